export type { SwitchAccountOffer as SwitchAccountModalProps } from '@/api/session/loginHost';
