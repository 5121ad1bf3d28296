// The users kept on the phone, for the reset form. The server's accounts are not among them.
import { lazyCode } from '@/platform/lazyCode'
import { isRecord, text } from './read'
import { stored } from './stored'

const loadHashing = lazyCode('hashPassword', () => import('./hashPassword'))

/** A list or a keyed record of entries. It is read whole, so that nothing in it gets lost. */
const storedUserList = stored<object>('UserList', (value) =>
  Array.isArray(value) || isRecord(value) ? value : [],
)

/** Gives the first user with this phone number a new password. */
export async function resetPassword(phoneNumber: string, passwd: string) {
  const users = await storedUserList.read()
  const user = Object.values(users)
    .filter(isRecord)
    .find(({ username }) => text(username) === phoneNumber)
  if (!user) return 'unknown'

  const { hashPassword } = await loadHashing()
  user.passwd = await hashPassword(passwd)
  return (await storedUserList.write(users)) ? 'reset' : 'not stored'
}
