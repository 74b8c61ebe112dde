/*
 * Checks that the action enum, the creators and the reducer map agree with the field table, so a
 * field added there cannot lack one of the three unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { ProjectReportAction, ProjectReportActionCreator } from './action';
import { reportFields } from './field_table';
import { reducer } from './reducer';
import { setterTypeOf } from './setter_entries';

describe('the setter entries made from the field table', () => {
  const setters = reportFields.filter((f) => f.kind !== 'text');

  it('give each field that is not a text row one enum member, one creator and one reducer, all of one type', () => {
    const enumEntries = new Map<string, string>(Object.entries(ProjectReportAction));
    const creators = new Map<string, (...args: never[]) => { readonly type: string }>(
      Object.entries(ProjectReportActionCreator),
    );
    for (const field of setters) {
      const type = setterTypeOf(field);
      expect(enumEntries.get(`setData${field.setter}`)).toBe(type);
      expect(creators.get(`onSetData${field.setter}`)?.().type).toBe(type);
      expect(Object.hasOwn(reducer, type)).toBe(true);
    }
    // Equal counts rule out leftovers the loop cannot see: beside the setters stand action,
    // setSubmitting and submit, and submit has no reducer, hence 3, 3 and 2.
    expect(enumEntries.size).toBe(setters.length + 3);
    expect(creators.size).toBe(setters.length + 3);
    expect(Object.keys(reducer)).toHaveLength(setters.length + 2);
  });
});
