// The modal layer of the drop-down menus and dialogs: React Native's own on
// phones. The web build takes modal.web.tsx.
export { Modal } from 'react-native';
