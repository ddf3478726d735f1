/*
 * Fills in the form for a new vote and checks what it sends, what it refuses to send and how it
 * closes. The helpers follow the user's path: open puts the form above a first window, fill works
 * through the fields and can skip some, and it calls addOption and pickVoters for the two parts
 * that need a dialog or another window. The form talks to the rest of the program through shared
 * values: it takes the voters from them and leaves refresh1 there after a successful save.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Harness } from '../../testkit';

const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1,"UserName":"张伟"}',
  webConfigHT: 'http://s.test',
};
const ADD = '/api/Vote/AddVote';

async function open() {
  const h = harness({ shared: SESSION });
  const list = await h.open('Nope');
  const win = await h.open('XZBG/VoteAdd', { opener: list });
  return { h, win };
}

/**
 * Passing null cancels the prompt, while an empty string confirms it with no text; the two have
 * different results, as the cases below show. The captions of the prompt are checked on each call.
 */
async function addOption(h: Harness, text: string | null) {
  // The group is closed at first.
  if (!h.has('#AddVoteOption')) await h.click('.vote-option-rows .van-collapse-item__title');
  await h.click('#AddVoteOption');
  const d = h.ui.dialog('prompt');
  expect([d.message, d.title, d.placeholder, d.buttons]).toEqual([
    '投票事项新增',
    '提示',
    '请输入投票事项',
    ['取消', '确定'],
  ]);
  d.answer(text);
  await h.settle();
}

/**
 * The user window is opened but not operated. Its result is written to the shared values instead,
 * with the 'on' flag last, when names and IDs are already there. The form takes them over within
 * the second after the return and clears the flag.
 */
async function pickVoters(h: Harness, names: string, ids: string) {
  await h.click('#VoteUsers');
  expect(h.stack.at(-1)).toBe('Pop/SelectUser');
  h.shared.set('SelectUserName', names);
  h.shared.set('SelectUserID', ids);
  h.shared.set('SelectUser', 'on');
  await h.back();
  await h.advance(1000);
}

type Step = 'title' | 'text' | 'day' | 'type' | 'option' | 'voters';

/**
 * Options go in one at a time, since each prompt has to be answered before the next can open.
 * Their order is the order in which they are sent.
 */
async function fill(h: Harness, skip: Step[] = [], options: Array<string> = ['A', 'B']) {
  if (!skip.includes('title')) await h.type('#VoteTitle', '年会地点');
  if (!skip.includes('text')) await h.type('#VoteText', '请投票');
  if (!skip.includes('day')) {
    await h.click('#ValidityPeriod');
    const d = h.ui.dialog('date');
    expect(d.options).toMatchObject({ kind: 'date' });
    d.answer('2027-02-01');
    await h.settle();
  }
  if (!skip.includes('type')) {
    await h.click('#VoteType');
    const d = h.ui.dialog('list');
    expect(d.options).toEqual([
      { text: '单选', value: '0' },
      { text: '多选', value: '1' },
    ]);
    // The second entry is the one for several choices, so its value '1' is what later goes out as
    // VoteType.
    d.answer(d.options[1]!);
    await h.settle();
  }
  if (!skip.includes('option')) for (const o of options) await addOption(h, o);
  if (!skip.includes('voters')) await pickVoters(h, '张伟,王强', '7,3');
}

describe('a new vote', () => {
  it('shows the issuer, sends the nine fields in order, and goes back with refresh1 once', async () => {
    const { h } = await open();
    expect(h.$('.van-nav-bar__title').textContent).toBe('投票添加');
    expect(h.text()).toContain('发布人');
    expect(h.value('input[readonly]')).toBe('张伟');
    await fill(h);
    // A form on which this field is never tapped sends '0', as the table below checks; after these
    // two taps it sends '1'.
    await h.click('#IsSee');
    await h.click('#IsSee');
    expect(h.value('#VoteUsers')).toBe('张伟,王强');
    expect(h.shared.get('SelectUser')).toBe('');
    // Holding the answer keeps the first request open while the second tap comes, and that tap
    // must not send the vote again.
    h.server.on('POST', ADD, { hold: true });
    // Recording starts before the send, so that the write made on success is caught.
    const writes = h.sharedWrites();
    await h.clickText('确定');
    await h.clickText('确定');
    expect(h.server.to(ADD)).toHaveLength(1);
    const req = h.server.to(ADD)[0]!;
    expect([req.url, req.kind, req.body]).toEqual([
      'http://s.test/api/Vote/AddVote',
      'form',
      [
        ['VoteTitle', '年会地点'],
        ['VoteText', '请投票'],
        ['ValidityPeriod', '2027-02-01'],
        ['VoteType', '1'],
        ['IssueUserID', '7'],
        ['IssueCompanyID', '1'],
        ['arrayOption', 'A;B'],
        ['arrayCXR', '7,3'],
        ['IsSee', '1'],
      ],
    ]);
    h.server.release(FakeServer.api(0));
    await h.settle();
    // The toast comes while the form is still open; the write to refresh1 and the closing are only
    // checked after another 100 ms.
    expect(h.ui.toasts).toEqual(['添加成功！']);
    expect(h.stack).toContain('XZBG/VoteAdd');
    await h.advance(100);
    expect(writes).toEqual(['refresh1=YES']);
    expect(h.stack).toEqual(['Nope']);
  });

  // The last column holds the expected toast, or null where the form does send. The options are
  // judged after being joined with ';': one empty option gives '' and is refused, two give ';' and
  // pass.
  it.each<[string, Step[], string[], string | null]>([
    ['no title', ['title'], ['A'], '请输入投票标题'],
    ['no explanation', ['text'], ['A'], '请输入投票说明'],
    ['no day', ['day'], ['A'], '请选择有效期'],
    ['no type', ['type'], ['A'], '请选择投票类型'],
    ['no option', ['option'], [], '请输入投票事项'],
    ['one empty option', [], [''], '请输入投票事项'],
    ['no voters', ['voters'], ['A'], '请选择投票人'],
    ['two empty options pass', [], ['', ''], null],
    ['a title of blanks passes', [], ['A'], null],
  ])('%s', async (name, skip, options, toast) => {
    const { h } = await open();
    await fill(h, skip, options);
    // The blanks replace the title typed before. Only an empty title is refused, so this one goes
    // out.
    if (name.startsWith('a title of blanks')) await h.type('#VoteTitle', '   ');
    // With status 1 ready, a row that passes the checks ends in the failure toast and leaves the
    // form open, which tells it apart from a row stopped before sending.
    h.server.on('POST', ADD, FakeServer.api(1));
    await h.clickText('确定');
    if (toast) {
      expect(h.ui.toasts).toEqual([toast]);
      expect(h.server.to(ADD)).toHaveLength(0);
    } else {
      expect(h.ui.toasts).toEqual(['添加失败！']);
      const sent = Object.fromEntries(h.server.to(ADD)[0]!.body);
      expect([sent.arrayOption, sent.IsSee]).toEqual([options.join(';'), '0']);
    }
    expect(h.stack.at(-1)).toBe('XZBG/VoteAdd');
  });

  it('cuts a long title with the toast naming it, and sends option texts as typed', async () => {
    const { h } = await open();
    // One character over the limit of 100: the field keeps the first 100 and the toast names the
    // field.
    await h.type('#VoteTitle', 'x'.repeat(101));
    expect(h.value('#VoteTitle')).toBe('x'.repeat(100));
    expect(h.ui.toasts).toEqual(['投票标题超过最大字符限制,最多输入100个字符']);
    await fill(h, ['title'], ['a;b', '<b>"q"</b>']);
    // The tags are found in the visible text, so the option was put on the page as text and not as
    // markup.
    expect(h.text()).toContain('<b>"q"</b>');
    h.server.on('POST', ADD, { noResponse: true });
    await h.clickText('确定');
    expect(Object.fromEntries(h.server.to(ADD)[0]!.body).arrayOption).toBe('a;b;<b>"q"</b>');
    // No response: nothing shown, the form stays and can send again.
    expect(h.ui.toasts).toHaveLength(1);
    // The only toast so far is the one about the title. A request that ended without a response no
    // longer blocks the button, unlike the held one in the first case.
    await h.clickText('确定');
    expect(h.server.to(ADD)).toHaveLength(2);
  });

  it('removes an option only when confirmed, and a cancelled prompt adds none', async () => {
    const { h } = await open();
    await addOption(h, 'A');
    // The cancelled prompt sits between two confirmed ones, so a stray empty row would show up in
    // the middle.
    await addOption(h, null);
    await addOption(h, 'B');
    const rows = () => h.$$('.vote-option-row .van-cell__title').map((e) => e.textContent);
    expect(rows()).toEqual(['A', 'B']);
    await h.click(h.$$('.vote-option-delete')[0]!);
    let d = h.ui.dialog('confirm');
    expect([d.message, d.title, d.buttons]).toEqual(['确认删除该投票事项？', '提示', ['确认', '取消']]);
    // The answer is the position of the button, and this dialog lists 确认 first: 1 cancels and 0
    // deletes. The prompt for a new option has its buttons the other way round.
    d.answer(1);
    await h.settle();
    expect(rows()).toEqual(['A', 'B']);
    await h.click(h.$$('.vote-option-delete')[0]!);
    d = h.ui.dialog('confirm');
    d.answer(0);
    await h.settle();
    expect(rows()).toEqual(['B']);
  });
});
