import { useMutation } from '@tanstack/react-query';
import { getAccountDeletionConfirm, errorText } from '@/core/api';

import { alertChoice, alertOne } from '@/ui/alerts';

export const DELETE_QUESTION = 'Are you sure you want to request deletion of your account? ';
export const DELETE_WARNING = 'All account deletions are final and you will not be able to regain access to your account in the future.';
export const DELETE_NOTICE = "We've alerted our team and will delete your account within seven days.";
export const DELETE_FAILED = 'We could not send your request. Please try again.';

/**
 * "Delete my account": asks first, then sends the request. The seven-day notice shows only once
 * the back end has taken the request; a failure says so and offers to send it again.
 */
export function useAccountDeletion() {
  const request = useMutation({ mutationFn: getAccountDeletionConfirm, networkMode: 'always' });

  const send = () => {
    if (request.isPending) return;
    request.mutate(undefined, {
      onSuccess: () => alertOne(DELETE_NOTICE, '', 'Close'),
      onError: (error) =>
        alertChoice('', errorText(error) || DELETE_FAILED, 'Cancel', 'Try again', send),
    });
  };

  return {
    pending: request.isPending,
    ask: () => alertChoice(DELETE_QUESTION, DELETE_WARNING, 'No, go back', 'Yes', send),
  };
}
