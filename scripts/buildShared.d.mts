/*
 * Types the build pieces of buildShared.mjs for TypeScript callers: Vue's compile-time switches,
 * the hint line and the plugin that writes it.
 */
import type { Plugin } from 'vite'
export const vueFlags: Record<'__VUE_OPTIONS_API__' | '__VUE_PROD_DEVTOOLS__' | '__VUE_PROD_HYDRATION_MISMATCH_DETAILS__', boolean>
export const EAGER_HINT: string
export function eagerEntry(): Plugin
