// Signing in and registering.
import { newUserInfo } from './member'
import { record, scalar, text, toNumber } from './read'
import { get } from './request'

/** A mainland mobile number, with nothing before or after it. */
export const isPhoneNumber = (typed: string) => /^1[3-9]\d{9}$/.test(typed)

const readSignIn = record({
  /** 1 when the member is signed in. */
  data: scalar,
  user: record({ uid: scalar, username: text }),
  /** Why not. */
  msg: text,
})
export type SignInAnswer = ReturnType<typeof readSignIn>

/** Resolves to the member, or to the server's reason, which is empty when it gave none. */
export async function signIn(username: string, password: string) {
  const { ok, body } = await get('/api/Login/login', { username, password })
  const { data, user, msg } = readSignIn(ok ? body : undefined)
  if (toNumber(data) !== 1) return { refusal: msg }
  // A record without a `uid` would be no member to any screen.
  return user.uid === '' ? { refusal: '' } : { user: newUserInfo(user) }
}
