import type { HttpResponse } from '@capacitor/core'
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
      const { Capacitor, CapacitorHttp } = await shell()
      const answer = await CapacitorHttp.request({
        url,
        method,
        headers,
        data: body?.text,
        connectTimeout: TIMEOUT_MS,
        readTimeout: TIMEOUT_MS,
      })
      return { status: answer.status, body: nativeBody(answer, Capacitor.getPlatform()) }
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

/**
 * What a browser would have read. Both native clients parse an answer that calls itself JSON, but
 * of a JSON string Android's only cuts off the quotes, and leaves the escapes in.
 */
function nativeBody({ data, headers }: HttpResponse, platform: string): unknown {
  if (typeof data !== 'string') return data
  const [, type = ''] =
    Object.entries(headers ?? {}).find(([name]) => /^content-type$/i.test(name)) ?? []
  if (platform === 'ios') return /application\/json/i.test(type) ? data : parseBody(data)
  if (!type.includes('application/json')) return parseBody(data)
  try {
    return JSON.parse(`"${data}"`)
  } catch {
    // It was no string: Android hands on what it cannot parse.
    return parseBody(data)
  }
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}
