export {
  createLatestLinkPreview,
  DEFAULT_USER_AGENT,
  getLinkPreview,
  isValidPreviewAddress,
  type LinkPreview,
} from './getLinkPreview';
