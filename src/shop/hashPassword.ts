import { hash } from 'bcryptjs'

const COST = 10

/** The form in which a password is kept on the phone: a salted bcrypt hash. */
export const hashPassword = (password: string) => hash(password, COST)
