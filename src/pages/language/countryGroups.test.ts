/*
 * Checks how `groupCountries` sorts country records under index letters: which records share a
 * group, and in what order the groups come.
 */
import { describe, expect, it } from 'vitest'
import { groupCountries } from './countryGroups'

describe('region groups', () => {
  it('group by the upper-cased first letter of the code, letters ascending, records in reply order', () => {
    const groups = groupCountries([
      { id: '1', name: 'Zimbabwe', code: 'ZW' },
      { id: '2', name: 'Switzerland', code: 'CH' },
      { id: '3', name: 'Canada', code: 'ca' },
      { id: '4', name: 'Nameless' },
      { id: '5', name: 'Empty code', code: '' },
      { id: '6', name: 'Austria', code: 'AT' },
      { id: '7', name: 'China', code: 'CN' },
    ])
    // 'ca' joins 'CH' and 'CN' under C, and the ids stay 2, 3, 7 as in the reply. Records 4 and 5
    // have no code to take a letter from and appear in no group.
    expect(groups.map((g) => [g.index, g.data.map((r) => r.id)])).toEqual([
      ['A', ['6']],
      ['C', ['2', '3', '7']],
      ['Z', ['1']],
    ])
  })

  it('orders the letters as the language of the list does', () => {
    const groups = groupCountries(
      [
        { id: '1', name: 'ไทย', code: 'ท' },
        { id: '2', name: 'กัมพูชา', code: 'ก' },
        { id: '3', name: 'Sint Maarten', code: 'S' },
        { id: '4', name: 'ฮ่องกง', code: 'ฮ' },
      ],
      'th',
    )
    // Comparing plain character codes would put 'S' first; under 'th' the Thai letters come before
    // it.
    expect(groups.map((g) => g.index)).toEqual(['ก', 'ท', 'ฮ', 'S'])
  })
})
