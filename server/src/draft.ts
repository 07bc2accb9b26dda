// The draft reader's entry point; the steps live in ./draft/.

export { extractDraft, type DraftFields } from './draft/reply.js';
