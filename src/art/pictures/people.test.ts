/*
 * Guards what the pictures rely on in the cast tables: hair colours and styles that differ between
 * people, skin indexes from 0 up to but not including 4, date lists that agree with each person's
 * sex, and staff busts that lead to an existing person.
 */
import { describe, expect, it } from 'vitest';
import { boys, girls, people, staffBusts } from './people';

describe('people', () => {
  const looks = Object.entries(people);

  it('gives every person a hair colour and a hair style of their own', () => {
    // A Set drops repeats, so the sizes match only while no two people share a value.
    expect(new Set(looks.map(([, l]) => l.hair)).size).toBe(looks.length);
    expect(new Set(looks.map(([, l]) => l.style)).size).toBe(looks.length);
  });

  it.each(looks)('%s has a known skin tone', (_name, look) => {
    expect(look.skin).toBeGreaterThanOrEqual(0);
    expect(look.skin).toBeLessThan(4);
  });

  it('knows the date guests by sex', () => {
    [...girls].forEach((n) => expect(people[n].sex).toBe('girl'));
    [...boys].forEach((n) => expect(people[n].sex).toBe('boy'));
  });

  it('maps every staff bust to a person of the cast', () => {
    expect(Object.keys(staffBusts)).toHaveLength(9);
    Object.values(staffBusts).forEach((n) => expect(people[n]).toBeDefined());
  });
});
