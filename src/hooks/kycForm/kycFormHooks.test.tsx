/*
 * Exercises the form hooks on a real react-hook-form instance and a real store, both mounted
 * through renderHook. The rule tests set a value, run trigger and read the resulting message. The
 * prefill tests put a result into mockOcr before mounting and then move fake timers past the 200
 * ms wait. The wheel tests mount several press handlers over one store, so that what one handler
 * dispatches is what the next one reads after re-rendering. getPickerActions needs no rendering
 * and runs against plain mocks.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { useForm } from 'react-hook-form';
import { Provider } from 'react-redux';

import { showWheelPicker } from '@/reducers/picker';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { makeStore, type TestStore } from '@/testing/renderScreen';
import { setFormValue, type KycFormValues, type LiquidOcrResult } from '@/utils/kycForm';

import type { KycForm } from './kycFormTypes';
import {
  getPickerActions,
  useHidePickerOnOutsidePress,
  usePickerPressEvent,
  usePrefectureDropDownPressEvent,
  useWheelPickerProps,
} from './pickerHooks';
import { useKycFormRules } from './useKycFormRules';
import { useOcrFormPrefill } from './useOcrFormPrefill';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and its factory may refer
 * to outer variables only under such a name. The value is read when the hook renders, so a test
 * must assign it before mounting, and it stays set until the next assignment.
 */
let mockOcr: LiquidOcrResult | undefined;
jest.mock('./useGetOCRReultsFromRoute', () => ({ useGetOCRReultsFromRoute: () => mockOcr }));

function wrapperOf(store: TestStore) {
  return function StoreWrapper({ children }: { children: React.ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** A form with the application's rules, read the way the gates read it in render. */
function useRuledForm() {
  // There are no default values, so every field starts as undefined; the dirty checks below
  // compare against that.
  const form = useForm<KycFormValues>();
  useKycFormRules(form);
  // formState is a proxy that tracks only what is read during render. Without these two reads a
  // change of errors or dirty flags would not re-render the hook, and result.current would go
  // stale.
  const { dirtyFields, errors } = form.formState;
  return { form, dirtyFields, errors };
}

async function renderForm(store = makeStore()) {
  const hook = renderHook(() => useRuledForm(), { wrapper: wrapperOf(store) });
  // Lets asynchronous work started by the mount finish inside act, so its state updates do not
  // land in the middle of a test.
  await act(async () => undefined);
  return hook;
}

describe('the application rule set on a form', () => {
  it('a wheel set to a row and back to row 0 leaves the field absent, not dirty and without message', async () => {
    const { result } = await renderForm();
    act(() => setFormValue(result.current.form, 'professionSelectedIndex', 3));
    expect(result.current.dirtyFields.professionSelectedIndex).toBe(true);
    // Passing undefined is what the wheel does for row 0. It equals the field's default, so the
    // dirty flag goes away again.
    act(() => setFormValue(result.current.form, 'professionSelectedIndex', undefined));
    expect(result.current.dirtyFields.professionSelectedIndex).toBeFalsy();
    await act(async () => {
      await result.current.form.trigger('professionSelectedIndex');
    });
    expect(result.current.errors.professionSelectedIndex).toBeUndefined();
  });

  it('a text typed into and cleared is dirty and required', async () => {
    const { result } = await renderForm();
    act(() => result.current.form.setValue('city', '千代田区', { shouldDirty: true }));
    // An empty string is not the undefined default, so unlike the wheel above, the cleared text
    // stays dirty.
    act(() => result.current.form.setValue('city', '', { shouldDirty: true }));
    await act(async () => {
      await result.current.form.trigger('city');
    });
    expect(result.current.dirtyFields.city).toBe(true);
    expect(result.current.errors.city?.message).toBe('必要項目です');
  });

  // Each row names the one message expected. "000" is made of digits, so it is turned down for
  // being zero; zero-width characters alone count as an empty name; "1000005" has seven digits but
  // lacks the hyphen. The last row adds 3 × 86,400,000 ms, three days, to the present, and a
  // future date gets its own message instead of the adult one.
  it.each<[keyof KycFormValues, unknown, string]>([
    ['salary', '000', '0以外の正の数を入力してください。'],
    ['salary', ' 12', '数字で入力してください'],
    ['salary', '', '必要項目です'],
    ['lastNameKana', 'ヤマダa', 'カタカナで入力してください'],
    ['lastName', '\u200B\u200B', '必要項目です'],
    ['firstName', '\u200D\u2060\uFEFF', '必要項目です'],
    ['lastNameKana', '\u200B', '必要項目です'],
    ['city', '千代田 区', '入力に誤りがあります'],
    ['line2', '丸の内\u3000１', '入力に誤りがあります'],
    ['zipCode', '1000005', '7桁で入力してください'],
    ['dateOfBirth', new Date(Date.now() + 3 * 86_400_000), 'エラー：無効な日付です'],
  ])('%s = %j fails with its first failing rule', async (field, value, message) => {
    const { result } = await renderForm();
    // The cast is needed because the table mixes strings and a Date, while setValue wants the type
    // belonging to the field.
    act(() => result.current.form.setValue(field, value as never, { shouldDirty: true }));
    await act(async () => {
      await result.current.form.trigger(field);
    });
    expect(result.current.errors[field]?.message).toBe(message);
  });

  // The counterparts of the failing rows: leading zeros are accepted when the number is not zero,
  // katakana may hold an ideographic space, line1 may hold a plain space, and the postal code
  // passes with its hyphen.
  it.each<[keyof KycFormValues, unknown]>([
    ['salary', '0012'],
    ['lastNameKana', 'ヤマ\u3000ダ'],
    ['line1', '丸の内ビル 3F'],
    ['zipCode', '100-0005'],
  ])('%s = %j passes', async (field, value) => {
    const { result } = await renderForm();
    act(() => result.current.form.setValue(field, value as never, { shouldDirty: true }));
    await act(async () => {
      await result.current.form.trigger(field);
    });
    expect(result.current.errors[field]).toBeUndefined();
  });

  it('validating everything before a date is chosen asks for an adult', async () => {
    const { result } = await renderForm();
    await act(async () => {
      // Without a name, trigger validates every registered field, including those nobody has
      // touched.
      await result.current.form.trigger();
    });
    // An absent date gets the adult message, not the "required" one that empty texts get.
    expect(result.current.errors.dateOfBirth?.message).toBe('18歳以上の方のみご利用になれます');
    expect(result.current.errors.agreedByProtector).toBeUndefined();
  });
});

describe('useOcrFormPrefill', () => {
  // Fake timers must be in place before the hook mounts, because the mount itself starts the 200
  // ms timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderPrefill(onPrefilled = jest.fn(), skipValidation?: boolean) {
    const hook = renderHook(
      () => {
        // The form registers its rules in a mount effect, well before the prefill timer fires, so
        // the validation that follows the filling finds them.
        const ruled = useRuledForm();
        const prefill = useOcrFormPrefill(ruled.form, onPrefilled, skipValidation);
        return { ...ruled, ...prefill };
      },
      { wrapper: wrapperOf(makeStore()) },
    );
    return { ...hook, onPrefilled };
  }

  it('fills 200 ms after mount, marks the fields dirty, validates and reports', async () => {
    mockOcr = { name: '山田 太郎', birthday: '19900131', zipCode: '1000005', addressPref: '東京都' };
    const { result, onPrefilled } = renderPrefill();
    expect(result.current.isReceivingOCRResult).toBe(true);
    await act(async () => {
      // Stops 1 ms short of the delay; the single millisecond added further down completes 199 + 1
      // = 200 and fires the timer.
      jest.advanceTimersByTime(199);
    });
    expect(result.current.form.getValues('lastName')).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The name is split at its space, the date becomes midnight UTC with January as month 0, the
    // postal code gains its hyphen, and the prefecture's name becomes its row, 13.
    expect(result.current.form.getValues()).toMatchObject({
      lastName: '山田',
      firstName: '太郎',
      dateOfBirth: new Date(Date.UTC(1990, 0, 31)),
      zipCode: '100-0005',
      prefectureSelectedIndex: 13,
    });
    expect(result.current.dirtyFields).toMatchObject({
      lastName: true,
      dateOfBirth: true,
      prefectureSelectedIndex: true,
    });
    // The result held no city, so this message shows that the whole form was validated and not
    // just the filled fields.
    expect(result.current.errors.city?.message).toBe('必要項目です');
    expect(result.current.errors.lastName).toBeUndefined();
    expect(result.current.isReceivingOCRResult).toBe(false);
    expect(onPrefilled).toHaveBeenCalledTimes(1);
  });

  it('with skipValidation fills without showing messages', async () => {
    mockOcr = { addressCity: '千代田区' };
    const { result, onPrefilled } = renderPrefill(jest.fn(), true);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(result.current.form.getValues('city')).toBe('千代田区');
    // The other required fields are still empty here; they show no message only because trigger
    // was not called.
    expect(result.current.errors).toEqual({});
    expect(onPrefilled).toHaveBeenCalled();
  });

  it('parameters without OCR fields still validate and report', async () => {
    // An empty object is truthy, so it takes the same path as a full result: nothing to fill, then
    // validation and the callback.
    mockOcr = {};
    const { result, onPrefilled } = renderPrefill();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(result.current.errors.lastName?.message).toBe('必要項目です');
    expect(onPrefilled).toHaveBeenCalled();
  });

  it('without parameters only ends the loading', async () => {
    // Undefined makes the hook return early, before both the validation and the callback.
    mockOcr = undefined;
    const { result, onPrefilled } = renderPrefill();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(result.current.isReceivingOCRResult).toBe(false);
    expect(result.current.errors).toEqual({});
    expect(onPrefilled).not.toHaveBeenCalled();
  });

  it('leaving before 200 ms fills nothing', async () => {
    mockOcr = { name: '山田 太郎' };
    const { result, unmount, onPrefilled } = renderPrefill();
    // Held in a variable so the form can still be read once the hook is unmounted.
    const form = result.current.form;
    // Unmounting clears the timeout, so moving on 500 ms, far past the 200 ms delay, runs nothing.
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(form.getValues('lastName')).toBeUndefined();
    expect(onPrefilled).not.toHaveBeenCalled();
  });
});

describe('wheel presses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // All handlers and the wheel binding share one form and one store. They close over the picker
  // state of their last render, so tests read result.current anew and give each press its own act.
  function renderPresses(store = makeStore()) {
    return renderHook(
      () => {
        const { form } = useRuledForm();
        // The profession press has a screen and an item name and is therefore tracked; the PEPs
        // press has neither, so it sends no analytics event.
        return {
          form,
          pressProfession: usePickerPressEvent('profession', undefined, 'Kesto+ Form', 'Profession'),
          pressPeps: usePickerPressEvent('pepsStatus'),
          pressPrefecture: usePrefectureDropDownPressEvent('Kesto+ Form'),
          pressBackground: useHidePickerOnOutsidePress(form),
          binding: useWheelPickerProps(form),
        };
      },
      { wrapper: wrapperOf(store) },
    );
  }

  it('a field press opens its wheel at once and shields it from the background for 50 ms', () => {
    const store = makeStore();
    const track = jest.spyOn(AnalyticsService, 'trackAction');
    const { result } = renderPresses(store);
    act(() => result.current.pressProfession());
    expect(store.getState().picker).toEqual({
      type: 'profession',
      isShown: true,
      isInnerButtonPressed: true,
    });
    expect(track).toHaveBeenCalledWith({
      screen: 'Kesto+ Form',
      action: 'Field Edit',
      itemName: 'Profession',
    });
    // The shield is still up, so this press returns early. It stands for the background receiving
    // the same tap that opened the wheel.
    act(() => result.current.pressBackground());
    expect(store.getState().picker.isShown).toBe(true);
    act(() => jest.advanceTimersByTime(50));
    act(() => result.current.pressBackground());
    // Closing also clears the type, so no wheel stays bound to a field.
    expect(store.getState().picker).toEqual({ type: '', isShown: false, isInnerButtonPressed: false });
    track.mockRestore();
  });

  it('pressing the field of the open wheel does nothing', () => {
    const store = makeStore();
    const { result } = renderPresses(store);
    act(() => result.current.pressProfession());
    act(() => jest.advanceTimersByTime(50));
    // The spy is installed after the first press, so that only the second one could be counted.
    const track = jest.spyOn(AnalyticsService, 'trackAction');
    act(() => result.current.pressProfession());
    expect(track).not.toHaveBeenCalled();
    // Had the second press gone through, it would have raised the shield again at once.
    expect(store.getState().picker.isInnerButtonPressed).toBe(false);
    track.mockRestore();
  });

  it('the prefecture field opens its wheel 50 ms later, just before the shield drops', () => {
    const actions: { type: string }[] = [];
    const store = makeStore({ actions });
    const { result } = renderPresses(store);
    act(() => result.current.pressPrefecture());
    // Only the shield changes at the press itself; the wheel waits for its timer.
    expect(store.getState().picker).toMatchObject({ isShown: false, isInnerButtonPressed: true });
    // Both timers are due at 50 ms, and timers with equal delays run in the order they were set.
    // The hook sets the one that opens the wheel first.
    act(() => jest.advanceTimersByTime(50));
    expect(store.getState().picker).toEqual({
      type: 'prefecture',
      isShown: true,
      isInnerButtonPressed: false,
    });
    expect(actions.map((action) => action.type)).toEqual([
      '@@raridir/picker/SET_IS_INNER_BUTTON_PRESSED',
      '@@raridir/picker/SHOW_WHEEL_PICKER',
      '@@raridir/picker/SET_IS_INNER_BUTTON_PRESSED',
    ]);
  });

  it('a background press on the date wheel closes it and validates the date', async () => {
    const store = makeStore();
    // Opened by a direct dispatch, not a field press, so no shield is up and the first background
    // press counts.
    store.dispatch(showWheelPicker('dateOfBirth'));
    const { result } = renderPresses(store);
    // The act is asynchronous because the handler starts the validation without waiting for it.
    await act(async () => result.current.pressBackground());
    expect(store.getState().picker.isShown).toBe(false);
    expect(result.current.form.getFieldState('dateOfBirth').error?.message).toBe(
      '18歳以上の方のみご利用になれます',
    );
  });

  it('the open wheel binds its field; row 0 makes it absent again', () => {
    const store = makeStore();
    const { result } = renderPresses(store);
    act(() => result.current.pressPeps());
    expect(result.current.binding.data?.[2]).toBe('該当する');
    act(() => result.current.binding.onItemSelected?.(2));
    expect(result.current.form.getValues('pepsStatusSelectedIndex')).toBe(2);
    // The binding watches the field, so the chosen row comes back through the form and not from
    // state of its own.
    expect(result.current.binding.selectedItem).toBe(2);
    // getFieldState relies on the form state being subscribed to, which useRuledForm does by
    // reading the dirty fields and errors.
    expect(result.current.form.getFieldState('pepsStatusSelectedIndex').isDirty).toBe(true);
    act(() => result.current.binding.onItemSelected?.(0));
    expect(result.current.form.getValues('pepsStatusSelectedIndex')).toBeUndefined();
    expect(result.current.form.getFieldState('pepsStatusSelectedIndex').isDirty).toBe(false);
  });
});

describe('getPickerActions', () => {
  // Each row holds a wheel, the one before it and the one after it. The two ends lack a neighbour,
  // and the empty type has no actions whatsoever.
  const CHAIN: [string, string | undefined, string | undefined][] = [
    ['dateOfBirth', undefined, 'prefecture'],
    ['prefecture', 'dateOfBirth', 'profession'],
    ['profession', 'prefecture', 'purposeOfUse'],
    ['purposeOfUse', 'profession', 'numberOfDependents'],
    ['numberOfDependents', 'purposeOfUse', 'rentOrMortgage'],
    ['rentOrMortgage', 'numberOfDependents', 'pepsStatus'],
    ['pepsStatus', 'rentOrMortgage', undefined],
    ['', undefined, undefined],
  ];

  it.each(CHAIN)('%j: previous opens %j, next opens %j', (type, previous, next) => {
    const dispatch = jest.fn();
    const form = { trigger: jest.fn() } as unknown as Pick<KycForm, 'trigger'>;
    const actions = getPickerActions(type as never, dispatch, form);
    actions.onPre?.();
    actions.onNext?.();
    const opened = dispatch.mock.calls.map(
      ([action]) => (action as ReturnType<typeof showWheelPicker>).pickerType,
    );
    // Previous is called before next, so the order is fixed, and filter drops an absent neighbour:
    // "dateOfBirth" gives just ["prefecture"], the empty type gives [].
    expect(opened).toEqual([previous, next].filter(Boolean));
    expect(actions.onPre === undefined).toBe(previous === undefined);
    expect(actions.onNext === undefined).toBe(next === undefined);
    actions.onDone?.();
    // Only the date wheel validates on done; for the others onDone is undefined and the optional
    // call does nothing.
    expect(form.trigger).toHaveBeenCalledTimes(type === 'dateOfBirth' ? 1 : 0);
    expect(actions.onDone === undefined).toBe(type !== 'dateOfBirth');
  });
});
