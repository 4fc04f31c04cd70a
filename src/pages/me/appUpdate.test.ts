/*
 * Checks the three pure rules of the update with tables of inputs and results: which version text
 * counts as newer, how the notes are split, and what a finished download leads to.
 */
import { describe, expect, it } from 'vitest'
import { downloadOutcome, isNewerVersion, updateMessageLines } from './appUpdate'

describe('update check', () => {
  // "10" is newer because "1" is its beginning, whereas "0.9" already loses at its first
  // character.
  it.each([
    ['2', true],
    ['9', true],
    ['10', true],
    ['1.0.1', true],
    ['1', false],
    ['0', false],
    ['0.9', false],
    ['', false],
  ])('version %j is newer than "1": %s', (version, newer) => {
    expect(isNewerVersion(version)).toBe(newer)
  })

  it.each([
    ['a,b', ['a', 'b']],
    ['a', ['a']],
    ['', ['']],
    [' a , b,', [' a ', ' b', '']],
    [undefined, []],
  ])('notes %j give the lines %j', (message, lines) => {
    expect(updateMessageLines(message)).toEqual(lines)
  })

  // The status is judged before the path, so a 404 with a good name is still "failed".
  it.each([
    [200, 'blob:x#ardelio.apk', 'install'],
    [200, 'blob:x#ardelio.APK', 'formatError'],
    [200, 'blob:x#avatar.png', 'formatError'],
    [200, '', 'formatError'],
    [200, undefined, 'formatError'],
    [404, 'blob:x#ardelio.apk', 'failed'],
    [500, '', 'failed'],
  ] as const)('a download with status %i into %j: %s', (status, path, outcome) => {
    expect(downloadOutcome(status, path)).toBe(outcome)
  })
})
