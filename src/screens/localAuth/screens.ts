// The feature's screen components, fetched as one chunk on the web.
export { AuthenticatingScreen } from './AuthenticatingScreen';
export { FaceIDScreen } from './routes/FaceIDScreen';
export { FingerprintActivateScreen } from './routes/FingerprintActivateScreen';
export { PasscodeScreen } from './routes/PasscodeScreen';
export { TouchIDScreen } from './routes/TouchIDScreen';
