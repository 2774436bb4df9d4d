// The options and change payload of myRadio, typed by the radio's value.
export interface RadioOption<V = unknown> {
  label: string
  value: V
}

export interface RadioChange<V = unknown> {
  valueName: string | undefined
  value: V
}
