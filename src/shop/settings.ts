export interface ServerSettings {
  /** The shop server, without a trailing "/". */
  siteurl: string
  /** The base of relative picture paths, ending in "/". */
  imgroot: string
}

export interface Settings extends ServerSettings {
  UpdateCheck: string
  WebChatLink: string
  /** The host of the chat's emoji pictures, without a trailing "/". */
  emojiroot: string
  ServiceHotline: string
  ResetCode: string
}

/** Checked and filled in by the build. */
declare const BUILD_SETTINGS: Settings

export const settings: Readonly<Settings> = BUILD_SETTINGS
