import { initialMembers } from './data/members.ts'

/** What the parts of one demo shop share. It lives in memory, and starts afresh with the shop. */
export class ShopState {
  readonly members = initialMembers()

  /** `print` writes to the shop's console. */
  constructor(readonly print: (line: string) => void) {}

  member(uid: unknown) {
    return this.members.find((member) => String(member.uid) === uid)
  }
}
