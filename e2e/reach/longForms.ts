/*
 * Registers, for each shape handed in, three walks through the app: the one-page Plus form, the
 * customer-information edit and the FamilyMart payment steps. Each test makes its own person and
 * works through that person's page, while the browser and the sandbox are shared. What the screens
 * show is held against the sandbox's own records: the received application, the codes sent out and
 * the till's receipt number. The steps inside a test depend on their order, since each screen is
 * opened by the one before.
 */
import { CLASSIC, PLUS } from '../accounts';
import {
  browserAndSandbox,
  button,
  click,
  field,
  lastCodeTo,
  openPlusFormByCampaignLink,
  screenshot,
  typeCode,
  verifyWithDocument,
  waitForHomeOnTop,
  waitUntil,
} from '../harness';
import {
  heading,
  inView,
  type SHAPES,
  newPerson,
  pick,
  reach,
  retypeAt,
  scrollBy,
  settled,
  signedIn,
  tap,
  text,
  typeAt,
  wheelWhole,
} from '../personWalk';
import { readKycApplications, readOutbox, readTill } from '../sandboxControls';

// The long forms and the store steps of the main roads, finished as a person does (the long pages are
// in reachRoads.pages). Each road runs at a phone's window and at a desktop one (the app in its
// phone-wide column), by wheel and by touch: a file of its own for each window, side by side.

/** The long forms' walks at each of `shapes`, with one browser and sandbox for the file. */
export function longForms(shapes: typeof SHAPES): void {
  // Called while the tests are being registered, outside describe.each, so all the shapes share
  // it; the sandbox's address is read only inside the test bodies.
  const run = browserAndSandbox();

  describe.each(shapes)('the long forms and the store steps, %s', (_, shape) => {
    test('the one-page Plus form through "次へ" with every wheel chosen', async () => {
      const person = await newPerson(run, shape);
      const { page } = person;
      await openPlusFormByCampaignLink(page, run.sandbox.baseUrl, CLASSIC);
      await tap(person, button(page, '閉じる'));

      await tap(person, page.getByTestId('date_of_birth_field'));
      const birth = page.getByTestId('dateOfBirth');
      await wheelWhole(person, birth);
      // The tap comes before the typing because key presses go to whatever holds the focus.
      await tap(person, birth.getByRole('listbox', { name: '年' }));
      await page.keyboard.type('1986');
      // The wheel is closed only once 1986 is the selected row, so the typed year has been taken
      // up before the form reads it.
      await inView(birth.getByRole('option', { name: '1986年', selected: true }));
      await tap(person, button(page, '入力を完了'));

      await typeAt(person, field(page, '姓（カナ）'), 'サトウ');
      await typeAt(person, field(page, '名（カナ）'), 'イチロウ');
      await retypeAt(person, field(page, '郵便番号'), '1000005');
      // The test never types the city: it waits for the form to fill it from 1000005. Going on
      // earlier could let a late fill land on top of the steps below.
      await waitUntil(async () => (await field(page, '市区町村').inputValue()) === '千代田区丸の内');
      await tap(person, page.getByTestId('prefecture_field'));
      await wheelWhole(person, page.getByRole('listbox').last());
      // The detour by 神奈川県 makes the next pick a real change even if 東京都 already stood there; the
      // application must then carry the second pick.
      await pick(person, '神奈川県');
      await pick(person, '東京都');
      await tap(person, button(page, '入力を完了'));
      await retypeAt(person, field(page, '丁目・番地'), '1-1');

      await tap(person, page.getByTestId('profession_field'));
      const wheel = page.getByRole('listbox').last();
      await wheelWhole(person, wheel);
      // The chosen field stays in sight above its wheel, and so does the next one's once it opens.
      await inView(page.getByTestId('profession_field'));
      // Scrolling the form leaves the open wheel where it is.
      const form = await settled(field(page, '丁目・番地'));
      // The turn is 70% of the form's room, held at 300: a room of 200 gives 140, while 500 would
      // give 350 and is cut to 300.
      const turn = Math.min(300, form.room * 0.7);
      // One turn one way and two back, so the form is also pushed beyond where it started before
      // the wheel is tried again.
      await scrollBy(person, form.x, form.y, turn);
      await scrollBy(person, form.x, form.y, -turn);
      await scrollBy(person, form.x, form.y, -turn);
      await wheelWhole(person, wheel);
      // One row for each wheel in turn. The listbox is looked up afresh on every pass, since the
      // next key moves on to another field's wheel; five rows need four presses of it.
      for (const row of ['会社員・団体職員', '生計費決済（普段のお買いもの）', '2名', 'なし', '該当しない']) {
        await wheelWhole(person, page.getByRole('listbox').last());
        await pick(person, row);
        // The last row has no wheel after it, so the loop ends before the next key and the button
        // below closes the keyboard.
        if (row === '該当しない') break;
        await tap(person, page.getByTestId('keyboard-item-next'));
        if (row === '会社員・団体職員') await inView(page.getByTestId('purpose_field'));
      }
      await tap(person, button(page, '入力を完了'));
      await typeAt(person, field(page, '年収（万単位）'), '300');

      await tap(person, button(page, '次へ'));
      await inView(text(page, 'お申し込みありがとうございました。'));
      const [received] = await readKycApplications(run.sandbox.baseUrl);
      // A partial match: fields of the application that are not listed here do not matter. The
      // line2 value is the one typed above, and the city is the one the form filled in.
      expect(received.application).toMatchObject({
        dateOfBirth: '1986-11-03',
        address: { zipCode: '1000005', state: '東京都', city: '千代田区丸の内', line2: '1-1' },
        profession: 'EMPLOYEE',
        purpose: 'SHOPPING',
      });
    });

    test('the customer-information edit through "次へ"', async () => {
      const person = await signedIn(run, shape, PLUS);
      const { page } = person;
      await click(page.getByRole('tab', { name: 'アカウント' }));
      // Counts the messages with a code sent to this phone. The outbox holds the number with 81 in
      // place of its first digit, so one starting 090 is looked for as 8190.
      const codes = async () =>
        (await readOutbox(run.sandbox.baseUrl)).filter(
          (sent) => sent.code && sent.to === `81${PLUS.phone.slice(1)}`,
        ).length;
      // Counted before the tap that asks for a code. Counted after it, the new code might already
      // be included and the wait below would never end; without the wait, an older code could be
      // typed.
      const sentBefore = await codes();
      await tap(person, button(page, 'お客様情報'));
      await page.getByTestId('approve_auth_modal').waitFor({ timeout: 20000 });
      await waitUntil(async () => (await codes()) > sentBefore);
      await typeCode(page, await lastCodeTo(run.sandbox.baseUrl, PLUS.phone));
      await tap(person, button(page, '編集する'));
      await verifyWithDocument(page, '運転免許証から読み取る');
      await tap(person, button(page, '閉じる'));
      // The surname comes from the document, not from typing; waiting for it keeps the fill from
      // landing over the name retyped next.
      await waitUntil(async () => (await field(page, '姓').inputValue()) === '山田');

      await retypeAt(person, field(page, '名'), '花');
      await typeAt(person, field(page, '姓（カナ）'), 'ヤマダ');
      await typeAt(person, field(page, '名（カナ）'), 'ハナ');
      await tap(person, page.getByTestId('prefecture_field'));
      await wheelWhole(person, page.getByRole('listbox').last());
      await tap(person, button(page, '入力を完了'));
      await tap(person, button(page, '次へ'));
      await inView(text(page, '山田 花'));
      // The walk stops with the button in reach and does not press it, so this test registers no
      // change.
      await reach(person, button(page, '登録する'));
    });

    test('the FamilyMart number screen, its steps 2 and 3 read', async () => {
      const person = await signedIn(run, shape, CLASSIC);
      const { page } = person;
      await waitForHomeOnTop(page);
      await tap(person, button(page, 'すべて見る'));
      await inView(heading(page, 'すべてのご請求'));
      // Moves the clock on nine hours and reads it with the UTC getters, which gives Tokyo's month
      // whatever the machine's zone: 15:00 UTC on 31 January already counts as February.
      const tokyo = new Date(Date.now() + 9 * 3600 * 1000);
      // getUTCMonth counts from 0, and adding 11 steps back a month without going negative:
      // January gives (0 + 11) % 12 + 1 = 12, March gives (2 + 11) % 12 + 1 = 2.
      const lastMonth = ((tokyo.getUTCMonth() + 11) % 12) + 1;
      // The ^ matters for 1月分 and 2月分, which would otherwise also match inside 11月分 and 12月分.
      await tap(person, page.getByRole('button', { name: new RegExp(`^${lastMonth}月分`) }).first());
      await tap(person, button(page, '支払い方法を選ぶ'));
      await tap(person, text(page, 'ファミリーマートで支払う'));
      await inView(text(page, 'お支払い受付番号'));
      // Read only once the number's screen is up; of the receipt numbers in the till, the last in
      // the list is taken.
      const receipt = (await readTill(run.sandbox.baseUrl, CLASSIC.email))
        .filter((code) => code.kind === 'receiptNumber')
        .at(-1);
      const steps = page.getByTestId('settlement_instructions');
      // The step names only the part of the code after its last hyphen. With no receipt the
      // pattern would ask for "undefined", so the step would not be found and the test would fail.
      await reach(
        person,
        steps.getByText(new RegExp(`確認番号 ${receipt?.code.split('-').at(-1)} を入力します`)),
      );
      await reach(person, steps.getByText('発券された申込券をレジへお持ちください。', { exact: true }));
      // Width and input are both in the name, so a wheel run and a touch run at one width keep
      // separate pictures.
      await screenshot(page, `reach-famiport-${shape.viewport.width}-${shape.input}`);
    });
  });
}
