/*
 * Checks the markup builder on its own, without mounting: record texts are escaped, className
 * wraps the escaped text in a span, and undefined gives an empty string.
 */
import { expect, it } from 'vitest'
import { confirmMarkup } from './confirmDialog'

it('confirmMarkup escapes literal pieces and record texts, and marks redExplain pieces', () => {
  expect(confirmMarkup('确认删除元神【', { text: '<b>x</b>&' }, '】吗?')).toBe('确认删除元神【&lt;b&gt;x&lt;/b&gt;&amp;】吗?')
  expect(confirmMarkup('将消耗', { text: '"主宠"', className: 'redExplain' })).toBe('将消耗<span class="redExplain">&quot;主宠&quot;</span>')
  expect(confirmMarkup({ text: undefined })).toBe('')
})
