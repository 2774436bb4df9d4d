export {
  navigateTo,
  navigateBack,
  switchTab,
  pageScrollTo,
  onLoad,
  onShow,
  onHide,
  onUnload,
  onPageScroll,
  onReachBottom,
  onTitleButtonTap,
  shownPageCheck,
  type Query,
  type PageUrl,
  type RoutePath,
} from './navigator'
export { getStorage, setStorage, updateStored, removeStorage, type StoredKey } from './storage'
export { showToast, hideToast, showModal, previewImage, type ToastOptions, type ModalOptions, type ModalResult } from './feedback'
export { deviceId, installedVersion, windowSize, elementRect, openInBrowser, copyText, isHttpsUrl, type ElementRect } from './device'
export { throttle, intervalGate } from './throttle'
export { validateFields, type FieldRule, type FieldRules } from './formRules'
export { rpxToPx } from './units'
export { usePersistedState, SAVE_FAILED_TEXT, KEEP_STORED, type PersistedStateOptions } from './usePersistedState'
export { assetUrl, imgUrl } from './assets'
