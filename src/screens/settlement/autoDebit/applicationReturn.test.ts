/*
 * Checks the two pure functions that read a stack's route names, bottom first: how many
 * application screens lie on top, and whether a web view lies below the top one.
 */
import { applicationRun, hasOpenApplication } from './applicationReturn';

/**
 * Written out rather than taken from routeNames, so a renamed route makes these tests fail.
 */
const ABOUT = 'AutoDebitRegistrationAboutScreen';
const TERMS = 'AutoDebitRegistrationTermsScreen';
const FORM = 'AutoDebitRegistrationFormScreen';
const WEB = 'AutoDebitRegistrationWebViewScreen';
const RESULT = 'AutoDebitRegistrationResultScreen';

describe('applicationRun', () => {
  // In the second submission 8 names are walked from the top down to index 1, giving 8 - 1 = 7.
  it.each([
    ['the usual way', ['BottomTab', ABOUT, TERMS, FORM, WEB, RESULT], { count: 5, hasBelow: true }],
    [
      'a second submission',
      ['BottomTab', ABOUT, TERMS, FORM, WEB, RESULT, WEB, RESULT],
      { count: 7, hasBelow: true },
    ],
    ['from the terms', ['BottomTab', ABOUT, TERMS], { count: 2, hasBelow: true }],
    ['a restarted app', [RESULT], { count: 1, hasBelow: false }],
    ['above another screen', ['BottomTab', 'SettingsScreen', RESULT], { count: 1, hasBelow: true }],
    ['no application', ['BottomTab', 'SettingsScreen'], { count: 0, hasBelow: true }],
  ])('%s', (_case, names, expected) => {
    expect(applicationRun(names)).toEqual(expected);
  });
});

describe('hasOpenApplication', () => {
  // The top name is cut off before the search, so a web view counts only beneath another route.
  it.each([
    ['a web view below the result', ['BottomTab', ABOUT, TERMS, FORM, WEB, RESULT], true],
    ['the result alone', [RESULT], false],
    ['a form but no web view', ['BottomTab', ABOUT, TERMS, FORM, RESULT], false],
    ['the web view on top only', ['BottomTab', WEB], false],
  ])('%s', (_case, names, expected) => {
    expect(hasOpenApplication(names)).toBe(expected);
  });
});
