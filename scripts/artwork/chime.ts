import { Mp3Encoder } from '@breezystack/lamejs'

const SAMPLE_RATE = 22_050
const KILOBITS = 32

/** A struck bar, `age` seconds after the stroke. `pitch` counts semitones from middle C. */
function tone(pitch: number, age: number) {
  if (age < 0) return 0
  const phase = 2 * Math.PI * 261.63 * 2 ** (pitch / 12) * age
  const sound = Math.sin(phase) + 0.3 * Math.sin(4 * phase) * Math.exp(-14 * age)
  return sound * Math.min(1, age / 0.005) * Math.exp(-5 * age)
}

/** A tune of evenly spaced notes as an MP3 file. The last note has a second to fade. */
export function chime(pitches: readonly number[], seconds: number) {
  const beat = (seconds - 1) / (pitches.length - 1)
  const samples = Int16Array.from({ length: seconds * SAMPLE_RATE }, (_, index) => {
    const time = index / SAMPLE_RATE
    return 16_000 * pitches.reduce((sum, pitch, place) => sum + tone(pitch, time - place * beat), 0)
  })
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KILOBITS)
  return Uint8Array.from([...encoder.encodeBuffer(samples), ...encoder.flush()])
}
