/** Plays one sound at a time. A sound that cannot be played reports no end. */
export class AudioPlayer {
  private readonly audio = new Audio()

  constructor(onEnded: () => void) {
    this.audio.addEventListener('ended', onEnded)
  }

  /** From its beginning, even if it is the one playing. */
  play(address: string) {
    this.audio.src = address
    this.audio.play().catch(() => undefined)
  }

  /** Also lets go of the file. */
  stop() {
    this.audio.removeAttribute('src')
    this.audio.load()
  }
}
