// Signing in, registering, and the agreements that go with them.
import { newUserInfo } from './member'
import { optionalRecord, record, scalar, text, toNumber } from './read'
import { get, getData, isAccepted, postJson } from './request'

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

/** Has the server send a code by SMS. Resolves to whether it did. */
export const requestSmsCode = (phone: string) =>
  postJson('/api/Login/smscode', { phone }).then(isAccepted)

/** Resolves to whether the account was made. The server judges the code. */
export const registerMember = (username: string, password: string, checkcode: string) =>
  postJson('/api/Login/reg', { username, password, checkcode }).then(isAccepted)

const readAgreement = record({
  title: text,
  /** HTML. */
  content: text,
})
export type Agreement = ReturnType<typeof readAgreement>

export const fetchAgreement = (id: number) =>
  getData('/api/Rstinfo/index', { id }, optionalRecord(readAgreement))
