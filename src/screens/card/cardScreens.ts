// What other features' stacks register of this one: the card screens by name.
export { cardScreen } from './screenSource';
export { cardActivationCodeHeader } from './activation/cardActivationCodeHeader';
export { cardWithdrawHeader, lostStolenHeader, reissueOrDeleteHeader } from './reissue/reissueHeaders';
