import { Suspense } from 'react';

import { ProfileSetFormSkeleton } from './ProfileSetFormSkeleton';
import { SuspensedProfileSetForm, type SuspensedProfileSetFormProps } from './SuspensedProfileSetForm';

export type ProfileSetFormProps = SuspensedProfileSetFormProps;

/** The profile form of the sign-up, with its placeholder while the account-service user loads. */
export function ProfileSetForm(props: ProfileSetFormProps) {
  return (
    <Suspense fallback={<ProfileSetFormSkeleton style={props.style} />}>
      <SuspensedProfileSetForm {...props} />
    </Suspense>
  );
}
