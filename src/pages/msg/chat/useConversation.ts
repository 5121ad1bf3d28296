/*
 * Keeps the chat's message list, which grows only through `append`. The samples go there directly,
 * while a sent message passes through `screenMsg`, which also vibrates when the sender is not the
 * user.
 */
import { shallowRef } from 'vue'
import { usePage } from '@/host/Page'
import { unitsToPixels } from '@/host/unitsToPixels'
import { vibrate } from '@/platform/media/vibrate'
import {
  agent,
  me,
  myuid,
  setPicSize,
  timeText,
  type ChatMessage,
  type Content,
  type Sender,
} from './ChatMessage'
import { sampleConversation } from './sampleConversation'

const ECHO_MS = 3000
const PICTURE_BOUND_UNITS = 350

/** The messages. Nothing leaves the phone: the agent sends back whatever it is sent. */
export function useConversation() {
  const page = usePage()
  const msgList = shallowRef<readonly ChatMessage[]>([])

  function append(sender: Sender, time: string, content: Content) {
    // One above the last id; an empty list gives -1 + 1 = 0.
    const id = (msgList.value.at(-1)?.id ?? -1) + 1
    // A new object, so that replacing its `msg` below leaves the given content at full size for
    // the echo.
    const message: ChatMessage = { id, ...sender, time, ...content }
    if (message.type === 'img')
      message.msg = setPicSize(message.msg, unitsToPixels(PICTURE_BOUND_UNITS))
    // A new array each time, because a shallow ref does not notice a push.
    msgList.value = [...msgList.value, message]
  }

  function getMsgList() {
    for (const sample of sampleConversation) append(...sample)
  }

  function screenMsg(sender: Sender, time: string, content: Content) {
    if (sender.uid !== myuid) vibrate()
    append(sender, time, content)
  }

  function sendMsg(content: Content) {
    const time = timeText(new Date())
    screenMsg(me, time, content)
    // The echo keeps the time of sending, although it appears three seconds later.
    page.setTimeout(() => screenMsg(agent, time, content), ECHO_MS)
  }

  getMsgList()
  return { msgList, sendMsg }
}
