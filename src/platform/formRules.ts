// Form rules: each field has a list of rules; the first failing rule (fields in order,
// then rules in order) gives the message.
export interface FieldRule {
  required?: boolean
  min?: number
  max?: number
  message: string
}

export type FieldRules = Record<string, FieldRule[]>

export function validateFields(values: Record<string, string | undefined>, rules: FieldRules): string | null {
  for (const field of Object.keys(rules)) {
    const text = values[field] ?? ''
    const length = [...text].length
    for (const rule of rules[field]) {
      if (rule.required && length === 0) return rule.message
      if (rule.min !== undefined && length < rule.min) return rule.message
      if (rule.max !== undefined && length > rule.max) return rule.message
    }
  }
  return null
}
