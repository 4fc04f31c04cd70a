/*
 * Checks the Dropdown box from outside, through its rendered markup, the focus and the events it
 * emits. Cases mount it with mountBox, which records the events in order and, unless told
 * otherwise, feeds a picked value back in as modelValue. Rows, the filter input and the overlay
 * are looked up once the menu is open, so a case first opens it with a click or a key on the
 * trigger. Clicks and key presses are awaited before the markup is read, because Vue renders after
 * the handler has returned.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import Dropdown from './Dropdown.vue'
import type { DropdownOption } from './dropdownSelection'

/** Any of the box's properties; the cases below give them as a page would. */
type Props = Record<string, unknown>

/**
 * The labels are picked for the filter cases: "ab" sits inside xAbc, starts Abby with another
 * case, and is missing from xyz. Several cases rely on this order and on the values, so a change
 * here shifts their expected rows.
 */
const devices: DropdownOption[] = [
  { label: 'xAbc', value: 'a' },
  { label: 'xyz', value: 'b' },
  { label: 'Abby', value: 'c' },
]

/** Mounts the box; with `bound`, the picked value flows back in as a parent's v-model would. */
function mountBox(props: Props = {}, bound = true) {
  // One entry per event, its name first and its payload after it, all in one list so that the
  // order between different events can be checked too.
  const events: unknown[][] = []
  const wrapper = mount(Dropdown, {
    attachTo: document.body,
    props: {
      options: devices,
      ...props,
      'onUpdate:modelValue': (value: unknown) => {
        events.push(['update:modelValue', value])
        // With `bound` false the modelValue prop stays as it was mounted, like a parent that
        // listens but does not store the value. The promise is dropped here; the awaits in the
        // cases give the new prop time to render.
        if (bound) void wrapper.setProps({ modelValue: value as Props['modelValue'] })
      },
      onChange: (value: unknown, option: unknown) => events.push(['change', value, option]),
      onVisibleChange: (open: boolean) => events.push(['visibleChange', open]),
    },
  })
  const trigger = () => wrapper.find('.dropdown__trigger')
  return {
    wrapper,
    events,
    trigger,
    // The trigger holds either a label or a placeholder; the joined selector reads whichever is
    // there.
    shown: () => trigger().find('.dropdown__label, .dropdown__placeholder').text(),
    // Reads the label element alone, so the check mark of a selected row stays out of the result.
    rows: () => wrapper.findAll('[role="option"]').map((row) => row.find('.dropdown__row-label').text()),
    // Clicks the trigger, which toggles: a second call closes the menu again. The flush lets
    // follow-up work finish, such as the focus moving into the filter input.
    open: async () => {
      await trigger().trigger('click')
      await flushPromises()
    },
  }
}

describe('Dropdown shows', () => {
  // A label shows when an option's value strictly equals the bound one, so 1 does not find '1'.
  // The values 0 and false count as no choice even when an option carries them, and of two options
  // with the same value the first gives the label.
  it.each([
    ['the placeholder without a bound value', {}, '请选择'],
    ['its own placeholder', { placeholder: 'Choose' }, 'Choose'],
    ['the label of the bound value', { modelValue: 'b' }, 'xyz'],
    ['the placeholder for a value no option has', { modelValue: 'zz' }, '请选择'],
    ['the placeholder for a number where the option has the text', { modelValue: 1, options: [{ label: 'one', value: '1' }] }, '请选择'],
    ['the placeholder for 0 even when an option has it', { modelValue: 0, options: [{ label: 'zero', value: 0 }] }, '请选择'],
    ['the placeholder for false', { modelValue: false, options: [{ label: 'no', value: false }] }, '请选择'],
    ['the first of two options with the value', { modelValue: 'd', options: [{ label: 'first', value: 'd' }, { label: 'second', value: 'd' }] }, 'first'],
    ['the placeholder when the label is empty', { modelValue: 'a', options: [{ label: '', value: 'a' }] }, '请选择'],
    ['other fields by labelKey and valueKey', { modelValue: 7, labelKey: 'name', valueKey: 'id', options: [{ name: 'Seven', id: 7 }] }, 'Seven'],
  ])('%s', (_, props, expected) => {
    expect(mountBox(props as Props).shown()).toBe(expected)
  })

  it('the label once options with the bound value arrive, and follows changes inside them', async () => {
    const box = mountBox({ modelValue: 'b', options: [] })
    expect(box.shown()).toBe('请选择')
    // Has to be reactive: the later writes go into the same array, and on a plain one they would
    // not trigger a new render.
    const later = reactive([{ label: 'xyz', value: 'b' }])
    await box.wrapper.setProps({ options: later })
    expect(box.shown()).toBe('xyz')
    later[0].label = 'renamed'
    await flushPromises()
    expect(box.shown()).toBe('renamed')
    // The bound value is still 'b', which no option has any more, so the box falls back to the
    // placeholder instead of keeping the old label.
    later[0].value = 'other'
    await flushPromises()
    expect(box.shown()).toBe('请选择')
  })

  it('emptyText in the menu when there are no options', async () => {
    const box = mountBox({ options: [], emptyText: 'Nothing' })
    await box.open()
    // The empty text must not be marked up as an option, or it would be counted as a row here.
    expect(box.rows()).toEqual([])
    expect(box.wrapper.find('.dropdown__empty').text()).toBe('Nothing')
  })

  it('the selected row in the accent with a check mark', async () => {
    const box = mountBox({ modelValue: 'c' })
    await box.open()
    const selected = box.wrapper.findAll('[aria-selected="true"]')
    expect(selected.map((row) => row.text())).toEqual(['Abby✓'])
    expect(selected[0].classes()).toContain('is-selected')
  })
})

describe('Dropdown filter', () => {
  // The filter looks for the text anywhere in the label and ignores case: "ab" keeps xAbc and Abby
  // but not xyz. An empty filter keeps the whole list.
  it.each([
    ['ab', ['xAbc', 'Abby']],
    ['AB', ['xAbc', 'Abby']],
    ['', ['xAbc', 'xyz', 'Abby']],
    ['q', []],
  ])('%j keeps %j', async (filter, expected) => {
    const box = mountBox({ filterable: true })
    await box.open()
    const input = box.wrapper.find('input')
    expect(input.attributes('placeholder')).toBe('搜索请选择')
    // The focus moves into the filter on opening, so the user can type at once. This needs the box
    // to be attached to the document.
    expect(document.activeElement).toBe(input.element)
    await input.setValue(filter)
    expect(box.rows()).toEqual(expected)
    // The empty text appears exactly when no row is left.
    expect(box.wrapper.find('.dropdown__empty').exists()).toBe(expected.length === 0)
  })

  // Turning a null label into a string would give "null" and match this filter. Of the three
  // options only the one whose label really is that text may stay.
  it('counts a missing label as empty text', async () => {
    const box = mountBox({ filterable: true, options: [{ value: 1 }, { label: null, value: 2 }, { label: 'null', value: 3 }] })
    await box.open()
    await box.wrapper.find('input').setValue('null')
    expect(box.rows()).toEqual(['null'])
  })

  it('lists every option when not filterable, and has no input', async () => {
    const box = mountBox()
    await box.open()
    expect(box.wrapper.find('input').exists()).toBe(false)
    expect(box.rows()).toEqual(['xAbc', 'xyz', 'Abby'])
  })

  it('is kept when the overlay closes the menu and emptied by a pick', async () => {
    const box = mountBox({ filterable: true })
    await box.open()
    await box.wrapper.find('input').setValue('ab')
    await box.wrapper.find('.dropdown__overlay').trigger('click')
    expect(box.wrapper.find('.dropdown__menu').exists()).toBe(false)
    await box.open()
    expect((box.wrapper.find('input').element as HTMLInputElement).value).toBe('ab')
    expect(box.rows()).toEqual(['xAbc', 'Abby'])
    // Index 1 counts the filtered rows, so this picks Abby, not xyz.
    await box.wrapper.findAll('[role="option"]')[1].trigger('click')
    await box.open()
    expect((box.wrapper.find('input').element as HTMLInputElement).value).toBe('')
  })
})

describe('Dropdown events', () => {
  // The value goes out before the change, so a parent using v-model has already received it when
  // its change handler runs. The close comes last.
  it('a pick emits the value, the change, then the close', async () => {
    const box = mountBox()
    await box.open()
    await box.wrapper.findAll('[role="option"]')[1].trigger('click')
    expect(box.events).toEqual([
      ['visibleChange', true],
      ['update:modelValue', 'b'],
      ['change', 'b', devices[1]],
      ['visibleChange', false],
    ])
    expect(box.shown()).toBe('xyz')
  })

  // Once the parent hands 0 or '' back as modelValue, the rule for empty values applies and the
  // placeholder returns, although the option exists and was just picked.
  it.each([
    [0, { label: 'zero', value: 0 }],
    ['', { label: 'blank', value: '' }],
  ])('a picked value of %j does not stay shown once bound', async (_, option) => {
    const box = mountBox({ options: [option] })
    await box.open()
    await box.wrapper.find('[role="option"]').trigger('click')
    expect(box.shown()).toBe('请选择')
  })

  // The counterpart of the case above: modelValue never comes back, so the box shows the pick it
  // made itself, even for the value 0.
  it('a picked option shows when the parent does not bind the value back', async () => {
    const box = mountBox({ options: [{ label: 'zero', value: 0 }] }, false)
    await box.open()
    await box.wrapper.find('[role="option"]').trigger('click')
    expect(box.shown()).toBe('zero')
  })

  it('the trigger toggles the menu; a closed box ignores the overlay', async () => {
    const box = mountBox()
    await box.open()
    expect(box.trigger().attributes('aria-expanded')).toBe('true')
    // The same click on an open box closes it, and nothing is picked.
    await box.open()
    expect(box.wrapper.find('.dropdown__menu').exists()).toBe(false)
    expect(box.events).toEqual([
      ['visibleChange', true],
      ['visibleChange', false],
    ])
  })

  // Clearing reports null for both the value and the option. No visibleChange may appear: the mark
  // sits with the trigger, and its click must not toggle the menu as well. It works on a disabled
  // box too.
  it.each([
    ['enabled', false],
    ['disabled', true],
  ])('the clear mark empties the choice while %s and leaves the menu as it was', async (_, disabled) => {
    const box = mountBox({ clearable: true, modelValue: 'a', disabled })
    await box.wrapper.find('.dropdown__clear').trigger('click')
    expect(box.events).toEqual([
      ['update:modelValue', null],
      ['change', null, null],
    ])
    expect(box.shown()).toBe('请选择')
    // The mark depends on a label being shown, so it disappears along with the cleared choice.
    expect(box.wrapper.find('.dropdown__clear').exists()).toBe(false)
    expect(box.wrapper.find('.dropdown__menu').exists()).toBe(false)
  })

  it('disabled: the trigger opens nothing and leaves the tab order', async () => {
    const box = mountBox({ disabled: true })
    await box.open()
    await box.trigger().trigger('keydown', { key: 'Enter' })
    // Neither the click nor Enter may report anything, not even a visibleChange.
    expect(box.events).toEqual([])
    expect(box.trigger().attributes('tabindex')).toBe('-1')
    expect(box.wrapper.classes()).toContain('is-disabled')
  })

  it('has no clear mark unless clearable and a label shows', () => {
    expect(mountBox({ modelValue: 'a' }).wrapper.find('.dropdown__clear').exists()).toBe(false)
    expect(mountBox({ clearable: true }).wrapper.find('.dropdown__clear').exists()).toBe(false)
  })
})

describe('Dropdown by keyboard', () => {
  // Sends the key to the trigger even when a filter input is on the page; cases about typing send
  // it to the input instead.
  const key = (box: ReturnType<typeof mountBox>, name: string) => box.trigger().trigger('keydown', { key: name })

  // The active row starts on the bound option, row 0. Three steps down stop at row 2, the last
  // one, without wrapping round; one step up gives row 1, so Enter picks 'b'.
  it('opens with Enter, moves with the arrows, picks with Enter', async () => {
    const box = mountBox({ modelValue: 'a' })
    await key(box, 'Enter')
    expect(box.trigger().attributes('aria-expanded')).toBe('true')
    const active = () => box.trigger().attributes('aria-activedescendant')
    const rowIds = box.wrapper.findAll('[role="option"]').map((row) => row.attributes('id'))
    expect(active()).toBe(rowIds[0])
    await key(box, 'ArrowDown')
    await key(box, 'ArrowDown')
    await key(box, 'ArrowDown')
    expect(active()).toBe(rowIds[2])
    await key(box, 'ArrowUp')
    expect(active()).toBe(rowIds[1])
    await key(box, 'Enter')
    // The first event is the opening, which is left out here.
    expect(box.events.slice(1)).toEqual([
      ['update:modelValue', 'b'],
      ['change', 'b', devices[1]],
      ['visibleChange', false],
    ])
  })

  it('opens with Space and closes with Escape without a pick', async () => {
    const box = mountBox()
    await key(box, ' ')
    await key(box, 'Escape')
    expect(box.events).toEqual([
      ['visibleChange', true],
      ['visibleChange', false],
    ])
  })

  // After "ab" the rows are xAbc and Abby, and ArrowDown leads to Abby. Counting in the full list
  // would have given xyz, so the active row must be an index into the filtered rows.
  it('picks from the filtered rows while typing in the filter', async () => {
    const box = mountBox({ filterable: true })
    await key(box, 'Enter')
    await flushPromises()
    const input = box.wrapper.find('input')
    await input.setValue('ab')
    await input.trigger('keydown', { key: 'ArrowDown' })
    await input.trigger('keydown', { key: 'Enter' })
    expect(box.events.find((e) => e[0] === 'change')).toEqual(['change', 'c', devices[2]])
    // The input disappears with the menu; the focus has to return to the trigger for the keyboard
    // to go on working.
    expect(document.activeElement).toBe(box.trigger().element)
  })

  it('jumps to the first row with Home and to the last (not past it) with End', async () => {
    const box = mountBox()
    await key(box, 'Enter')
    const rowIds = box.wrapper.findAll('[role="option"]').map((row) => row.attributes('id'))
    const active = () => box.trigger().attributes('aria-activedescendant')
    await key(box, 'End')
    expect(active()).toBe(rowIds[2])
    await key(box, 'ArrowDown')
    expect(active()).toBe(rowIds[2])
    await key(box, 'Home')
    expect(active()).toBe(rowIds[0])
    await key(box, 'End')
    await key(box, 'Enter')
    expect(box.events.find((e) => e[0] === 'change')).toEqual(['change', 'c', devices[2]])
  })

  // Two rows are left, so End must stop at index 1. The last index of the full list, 2, would
  // point at no row. The key goes to the trigger because End inside the input belongs to the text.
  it('End in a filtered list reaches its last row', async () => {
    const box = mountBox()
    await box.wrapper.setProps({ filterable: true })
    await key(box, 'Enter')
    await flushPromises()
    await box.wrapper.find('input').setValue('ab')
    await key(box, 'End')
    await key(box, 'Enter')
    expect(box.events.find((e) => e[0] === 'change')).toEqual(['change', 'c', devices[2]])
  })

  it('Tab closes the menu without a pick and lets the focus move on', async () => {
    const box = mountBox({ modelValue: 'a' })
    await key(box, 'Enter')
    await key(box, 'ArrowDown')
    // Built by hand so that defaultPrevented can be read afterwards. It must be cancelable, since
    // otherwise preventDefault would have no effect and the check below would pass whatever the
    // box did.
    const tab = new KeyboardEvent('keydown', { key: 'Tab', cancelable: true, bubbles: true })
    box.trigger().element.dispatchEvent(tab)
    await flushPromises()
    // A prevented Tab would hold the focus on the box.
    expect(tab.defaultPrevented).toBe(false)
    expect(box.wrapper.find('.dropdown__menu').exists()).toBe(false)
    expect(box.events).toEqual([
      ['visibleChange', true],
      ['visibleChange', false],
    ])
  })

  // These keys act on the menu when pressed on the trigger, but in the input they type a space or
  // move the caret. The box must neither handle them nor prevent their default.
  it.each([' ', 'Home', 'End'])('%j typed in the filter stays in the filter: the menu stays open, nothing is picked', async (name) => {
    const box = mountBox({ filterable: true })
    await key(box, 'Enter')
    await flushPromises()
    const input = box.wrapper.find('input')
    await input.setValue('a')
    const typed = new KeyboardEvent('keydown', { key: name, cancelable: true, bubbles: true })
    input.element.dispatchEvent(typed)
    await flushPromises()
    expect(typed.defaultPrevented).toBe(false)
    expect(box.wrapper.find('.dropdown__menu').exists()).toBe(true)
    expect(box.events).toEqual([['visibleChange', true]])
    // A space is part of the filter text: no label contains "a b", so no row stays, yet the menu
    // does.
    await input.setValue('a b')
    expect(box.rows()).toEqual([])
    expect(box.wrapper.find('.dropdown__menu').exists()).toBe(true)
  })

  // Unlike Enter, Space does not take the row the arrows moved to; it only toggles the menu.
  it('Space on the open box closes it without a pick', async () => {
    const box = mountBox()
    await key(box, 'Enter')
    await key(box, 'ArrowDown')
    await key(box, ' ')
    expect(box.events).toEqual([
      ['visibleChange', true],
      ['visibleChange', false],
    ])
  })

  it('names its parts for assistive tools', async () => {
    const box = mountBox({ modelValue: 'b' })
    expect(box.trigger().attributes()).toMatchObject({ role: 'combobox', 'aria-haspopup': 'listbox', tabindex: '0' })
    await box.open()
    const listbox = box.wrapper.find('[role="listbox"]')
    // The two ids must agree for assistive tools to find the list that belongs to the trigger.
    expect(box.trigger().attributes('aria-controls')).toBe(listbox.attributes('id'))
    // Rows that are not selected say "false" explicitly instead of leaving the attribute out.
    expect(box.wrapper.findAll('[role="option"]').map((row) => row.attributes('aria-selected'))).toEqual(['false', 'true', 'false'])
  })
})
