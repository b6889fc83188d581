import type { ImageSourcePropType } from 'react-native';

import { imageAssets } from '../assets/images/imageAssets';

export type ContactActionName = 'Call' | 'Email' | 'Chat' | 'FAQs';

export interface ContactAction {
  /** English dictionary key; also the "button_name" of its analytics event. */
  name: ContactActionName;
  icon: ImageSourcePropType;
}

const ACTIONS: readonly ContactAction[] = [
  { name: 'Call', icon: imageAssets.call },
  { name: 'Email', icon: imageAssets.email },
  { name: 'Chat', icon: imageAssets.chat },
  { name: 'FAQs', icon: imageAssets.iconFAQs },
];

/** The tiles of the contact row in their fixed order: Call and Email always, Chat and FAQs when asked. */
export function contactActions({ showChat = false, showFaq = false } = {}): ContactAction[] {
  return ACTIONS.filter(({ name }) => (name === 'Chat' ? showChat : name === 'FAQs' ? showFaq : true));
}

/** The module name of the contact row's "button_module" events. */
export const CONTACT_SUPPORT_MODULE = 'contact Support';
