import { shell } from './shell'

const TIMEOUT_MS = 60_000

export interface HttpRequest {
  url: string
  /** Makes the request a POST. */
  body?: { type: string; text: string }
}

export interface HttpAnswer {
  status: number
  /** The parsed JSON, or the text if it is none. */
  body: unknown
}

/** Never holds the platform's own message: that may quote the address with its fields. */
export interface HttpFailure {
  failure: 'timeout' | 'network'
}

export async function sendHttp({ url, body }: HttpRequest): Promise<HttpAnswer | HttpFailure> {
  const method = body ? 'POST' : 'GET'
  const headers: Record<string, string> = body ? { 'content-type': body.type } : {}
  const timeout = new AbortController()
  const timer = setTimeout(() => timeout.abort(), TIMEOUT_MS)
  try {
    if (shell) {
      const { CapacitorHttp } = await shell()
      const { status, data } = await CapacitorHttp.request({
        url,
        method,
        headers,
        data: body?.text,
        connectTimeout: TIMEOUT_MS,
        readTimeout: TIMEOUT_MS,
      })
      return { status, body: typeof data === 'string' ? parseBody(data) : data }
    }
    const response = await fetch(url, {
      method,
      headers,
      body: body?.text,
      credentials: 'omit',
      cache: 'no-store',
      signal: timeout.signal,
    })
    return { status: response.status, body: parseBody(await response.text()) }
  } catch {
    return { failure: timeout.signal.aborted ? 'timeout' : 'network' }
  } finally {
    clearTimeout(timer)
  }
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}
