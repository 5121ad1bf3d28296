import { computed, onUnmounted, ref, shallowRef } from 'vue'
import { usePage } from '@/host/Page'
import { unitsToPixels } from '@/host/unitsToPixels'
import { log } from '@/platform/log'
import { startRecording, type Recording } from '@/platform/media/startRecording'

const CANCEL_DISTANCE_UNITS = 100

/** Press to talk: records while a finger is held down, and discards what it slides away from. */
export function useVoiceRecording(onRecorded: (file: Blob, seconds: number) => void) {
  const page = usePage()

  /** The finger that is on the bar. */
  let press: { initPoint: number; cancelDistance: number } | undefined
  const running = shallowRef<Recording>()
  const recording = computed(() => running.value !== undefined)
  const willStop = ref(false)
  let recordLength = 0
  let stopRecordTimer = () => {}

  async function voiceBegin(y: number) {
    if (press) return
    const ownPress = { initPoint: y, cancelDistance: unitsToPixels(CANCEL_DISTANCE_UNITS) }
    press = ownPress
    willStop.value = false
    const started = await startRecording().catch(() => undefined)
    if (!started) return
    // Behind a permission prompt, the finger is long gone when the microphone comes on.
    if (press === ownPress) recordBegin(started)
    else discard(started)
  }

  function recordBegin(started: Recording) {
    running.value = started
    recordLength = 0
    stopRecordTimer = page.setInterval(() => recordLength++, 1000)
  }

  function voiceIng(y: number) {
    if (press && recording.value) willStop.value = press.initPoint - y >= press.cancelDistance
  }

  function voiceEnd() {
    if (running.value) recordEnd(running.value)
    running.value = press = undefined
  }

  function voiceCancel() {
    willStop.value = true
    voiceEnd()
  }

  async function recordEnd(ended: Recording) {
    stopRecordTimer()
    if (willStop.value) return discard(ended)
    // The next recording may have begun by the time this one's file is there.
    const seconds = recordLength
    onRecorded(await ended.stop(), seconds)
  }

  function discard(unwanted: Recording) {
    unwanted.stop()
    log('取消发送录音')
  }

  page.onUnload(voiceCancel)
  // Another finger can switch to text, and take the bar from under this one.
  onUnmounted(voiceCancel)
  return { recording, willStop, voiceBegin, voiceIng, voiceEnd, voiceCancel }
}
