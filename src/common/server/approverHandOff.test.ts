/*
 * Checks the way from a server reply to the picker's address: a status-2 reply is parsed into a
 * pair of IDs, and such a pair is built into a query. Both work on plain values, so no harness is
 * set up.
 */
import { describe, expect, it } from 'vitest';
import { approverPickerUrl, parseApproverNeeded } from './approverHandOff';

describe('parseApproverNeeded', () => {
  it.each<[string, unknown, unknown]>([
    ['the step of a status-2 reply', { status: 2, jsonData: '["5001,N7"]' }, { TransID: '5001', NodeID: 'N7' }],
    ['status sent as text, jsonData as the value', { status: '2', jsonData: ['5001,N7', 'x'] }, { TransID: '5001', NodeID: 'N7' }],
    ['pieces past the second ignored', { status: 2, jsonData: '["5001,N7,9"]' }, { TransID: '5001', NodeID: 'N7' }],
    ['an empty array', { status: 2, jsonData: '[]' }, null],
    ['no JSON', { status: 2, jsonData: 'x' }, null],
    ['no comma', { status: 2, jsonData: '["5001"]' }, null],
    ['an empty piece', { status: 2, jsonData: '[",N7"]' }, null],
    ['a number first', { status: 2, jsonData: '[5001]' }, null],
    ['status 0', { status: 0, jsonData: '["5001,N7"]' }, null],
    ['no reply', null, null],
  ])('%s', (_name, reply, step) => {
    // The cast lets the table hold replies that `ApiReply` forbids, such as a text status.
    expect(parseApproverNeeded(reply as never)).toEqual(step);
  });

  it('addresses the picker with both IDs, each one query value', () => {
    expect(approverPickerUrl({ TransID: '5001', NodeID: 'N7' })).toBe('Pop/SelectWorkFlowOneUser?TransID=5001&NodeID=N7');
    // Unencoded, the & in "1&x=2" would end TransID at "1" and add a parameter x.
    expect(approverPickerUrl({ TransID: '1&x=2', NodeID: 'N 7' })).toBe('Pop/SelectWorkFlowOneUser?TransID=1%26x%3D2&NodeID=N%207');
  });
});
