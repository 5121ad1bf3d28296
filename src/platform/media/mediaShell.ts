import { shell } from '@/platform/shell'

/** Like `shell`, for the plugins that only the screens with media need. */
export const mediaShell = shell && (() => import('./nativeMedia'))
