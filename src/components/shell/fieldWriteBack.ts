// Writing a cleaned value back into the box the user types in. The cleaned value is set at
// once (never a transient blank), so fast typing keeps every character and a tap that
// follows a keystroke computes with what the box shows. While an input method is composing,
// the box is left alone and the value is taken when composition ends.

export interface WriteBackBox {
  value: string
}

/** Shows `cleaned` in the box when it differs from what the box holds. */
export function fieldWriteBack(box: WriteBackBox | null | undefined, cleaned: string | number): void {
  if (!box) return
  const shown = String(cleaned)
  if (box.value !== shown) box.value = shown
}
