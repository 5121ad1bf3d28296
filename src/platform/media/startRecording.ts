const MP3 = 'audio/mpeg'

export interface Recording {
  /** Frees the microphone and resolves to the recorded file. */
  stop(): Promise<Blob>
}

/**
 * Resolves once the microphone is recording: as MP3 if the recorder can, else in its own format.
 * Rejects if there is no microphone or it is refused.
 */
export async function startRecording(): Promise<Recording> {
  const microphone = await navigator.mediaDevices.getUserMedia({ audio: true })
  const freeMicrophone = () => microphone.getTracks().forEach((track) => track.stop())
  try {
    const options = MediaRecorder.isTypeSupported(MP3) ? { mimeType: MP3 } : {}
    const recorder = new MediaRecorder(microphone, options)
    // Without a time slice the recorder hands over everything at once, when it stops.
    const file = new Promise<Blob>((resolve) => {
      recorder.ondataavailable = ({ data }) => resolve(data)
    })
    await new Promise((resolve, reject) => {
      recorder.onstart = resolve
      recorder.onerror = reject
      recorder.start()
    })
    return {
      stop() {
        // It has stopped by itself if the system took the microphone away.
        if (recorder.state !== 'inactive') recorder.stop()
        freeMicrophone()
        return file
      },
    }
  } catch (error) {
    freeMicrophone()
    throw error
  }
}
