/*
 * Runs the address section inside a real form with its validation rules, while the postal code
 * search answers from a small table. A test types into a field, lets the pending validation and
 * lookup settle under fake timers, then reads what the fields show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { useKycFormRules } from '@/hooks/kycForm';
import { zipCodeApi, type ZipCodeFile } from '@/services/zipCode/zipCodeApi';
import { renderScreen } from '@/testing/renderScreen';
import type { KycFormValues } from '@/utils/kycForm';

import { AddressSection, formatZipCodeInput } from './AddressSection';

/**
 * The section takes its form from context, so it needs this provider. The extra text prints the
 * raw prefecture index, which lets a test see that it is still undefined.
 */
function Host() {
  const form = useForm<KycFormValues>();
  useKycFormRules(form);
  const prefecture = useWatch({ control: form.control, name: 'prefectureSelectedIndex' });
  return (
    <FormProvider {...form}>
      <AddressSection />
      <Text testID="prefecture_row">{String(prefecture)}</Text>
    </FormProvider>
  );
}

/**
 * Keyed by the first three digits, then by the whole code. Each row gives a prefecture number, a
 * city and a town; the last two end up joined in the city field.
 */
const FILES: Record<string, ZipCodeFile> = {
  '100': { '1000005': [13, '千代田区', '丸の内'], '1000001': [13, '千代田区', '千代田'] },
  '530': { '5300001': [27, '大阪市北区', '梅田'] },
};

let search: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // A prefix missing from the table rejects, which is how an unknown code such as 9990000 fails.
  search = jest
    .spyOn(zipCodeApi, 'searchByZipcode')
    .mockImplementation(async ({ code }) => FILES[code.slice(0, 3)] ?? Promise.reject(new Error('404')));
});
afterEach(() => {
  search.mockRestore();
  jest.useRealTimers();
});

/**
 * The async advance also lets promise chains run, so 0 ms is enough for validation, lookup and
 * fill to follow one another.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const zip = () => screen.getByTestId('zip_code_input');
const type = async (text: string) => {
  fireEvent.changeText(zip(), text);
  await wait(0);
};

describe('AddressSection', () => {
  // Only the first hyphen is dropped before formatting: "12-3-4" becomes "123-4", then "123" + "-"
  // + "-4".
  it.each([
    ['1234', '123-4'],
    ['123-', '123'],
    ['1234567', '123-4567'],
    ['123-4567', '123-4567'],
    ['12-3-4', '123--4'],
    ['123', '123'],
  ])('shows %s typed or pasted as %s', (typed, shown) => {
    expect(formatZipCodeInput(typed).zipCode).toBe(shown);
  });

  // The city is typed by hand first, so that the final value proves the overwrite.
  it('fills prefecture and city from a 7-digit code, overwriting a typed city, and validates both', async () => {
    renderScreen({ screens: { name: 'Form', component: Host } });
    fireEvent.changeText(screen.getByTestId('address_city_input'), '手入力');
    await type('1000005');
    expect(search).toHaveBeenCalledWith({ code: '1000005' });
    expect(zip().props.value).toBe('100-0005');
    expect(screen.getByTestId('address_city_input').props.value).toBe('千代田区丸の内');
    expect(screen.getByText('東京都')).toBeTruthy();
  });

  it.each([
    ['a code of six digits', '100000'],
    ['a mistyped code', '12-3-4'],
  ])('starts no lookup for %s', async (_case, typed) => {
    renderScreen({ screens: { name: 'Form', component: Host } });
    await type(typed);
    expect(search).not.toHaveBeenCalled();
  });

  // The malformed code never reaches the search, so the single call counted belongs to 9990000,
  // which is well formed but rejected.
  it('shows the code rule message and leaves the address alone for an unknown code', async () => {
    renderScreen({ screens: { name: 'Form', component: Host } });
    await type('12-3-4');
    expect(screen.getByText('7桁で入力してください')).toBeTruthy();
    await type('9990000');
    expect(search).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('address_city_input').props.value).toBe('');
    expect(screen.getByTestId('prefecture_row').props.children).toBe('undefined');
  });

  // The first search stays pending until the test resolves it, while the second is answered from
  // the table. Releasing the Tokyo reply last must leave the Osaka address in place.
  it('drops a late reply for a code no longer in the field', async () => {
    let answerOld: (file: ZipCodeFile) => void = () => undefined;
    search.mockImplementationOnce(() => new Promise<ZipCodeFile>((resolve) => (answerOld = resolve)));
    renderScreen({ screens: { name: 'Form', component: Host } });
    await type('1000005');
    await type('5300001');
    expect(screen.getByTestId('address_city_input').props.value).toBe('大阪市北区梅田');
    await act(async () => answerOld(FILES['100']));
    expect(screen.getByTestId('address_city_input').props.value).toBe('大阪市北区梅田');
    expect(screen.getByText('大阪府')).toBeTruthy();
  });

  // The street case uses U+3000, the full-width space of Japanese keyboards. The blur brings on
  // validation, which the rows' change handler does not trigger itself.
  it.each([
    ['city', 'address_city_input', '千代田 区'],
    ['street', 'address_street_1_input', '1\u30001'],
  ])('refuses a space in the %s', async (_case, testID, text) => {
    renderScreen({ screens: { name: 'Form', component: Host } });
    fireEvent.changeText(screen.getByTestId(testID), text);
    fireEvent(screen.getByTestId(testID), 'blur');
    await wait(0);
    expect(screen.getByText('入力に誤りがあります')).toBeTruthy();
  });

  it('lets the building line stay empty', async () => {
    renderScreen({ screens: { name: 'Form', component: Host } });
    fireEvent(screen.getByTestId('address_street_2_input'), 'blur');
    await wait(0);
    expect(screen.queryByTestId('text-input-error-message')).toBeNull();
  });
});
