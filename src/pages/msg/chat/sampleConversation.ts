/*
 * Supplies the chat's opening messages as tuples in the order of `append`'s parameters, so that
 * each can be spread into a call. They carry no ids, since `append` numbers them.
 */
import { agent, me, type Content, type Sender } from './ChatMessage'

const text = (content: string): Content => ({ type: 'text', msg: { content } })
const voice = (url: string): Content => ({ type: 'voice', msg: { url, length: '00:06' } })
/**
 * Takes the picture's full size; `append` shrinks it to fit.
 */
const img = (url: string, w: number, h: number): Content => ({ type: 'img', msg: { url, w, h } })

/** What the chat opens with. */
export const sampleConversation: [sender: Sender, time: string, content: Content][] = [
  [me, '12:56', text('烤箱上显示的温度和温度计量出来的，为什么相差这么大？')],
  [
    agent,
    '12:57',
    text('您好，两个温度相差十到二十度是正常的。如果相差五十度，那就是质量问题了。'),
  ],
  [agent, '12:59', voice('/static/voice/1.mp3')],
  [me, '13:05', voice('/static/voice/2.mp3')],
  [me, '13:05', img('/static/img/goods/p10.jpg', 200, 200)],
  [agent, '12:59', img('/static/img/q.jpg', 1920, 1080)],
]
