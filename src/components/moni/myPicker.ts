// Options of the drop-down picker: a text serves as both value and label.
export interface PickerOption {
  value: string | number
  label: string
}

export interface PickerSelection {
  valueName: string
  value: string | number
}

export function normalizePickerOptions(options: readonly (string | PickerOption)[]): PickerOption[] {
  return options.map((o) => (typeof o === 'string' ? { value: o, label: o } : o))
}
