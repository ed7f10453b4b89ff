export { PostHtmlContent, type PostHtmlContentProps } from './PostHtmlRenderer';
