// A module of its own, so that importing it fetches a chunk (which brings the shared one with it):
// the spinner itself lives in the shared chunk, which the page does not load up front.
export { ScreenLoading } from '@/components/lazyScreens/ScreenLoading';
