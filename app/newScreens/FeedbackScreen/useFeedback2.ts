import { useState } from 'react';
import { sendFeedback, type FeedbackInput } from '../../../store/cloudFunctions';

type SubmitState = 'init' | 'submitting' | 'finish';

/**
 * Sends the feedback form: "submitting" while the request runs, "finish" once the service
 * took it; a refusal or a failed request goes back to "init" with the form as it was.
 */
export function useFeedback2() {
  const [state, setState] = useState<SubmitState>('init');
  const submit = (input: Required<Pick<FeedbackInput, 'message' | 'name' | 'type' | 'email'>>) => {
    setState('submitting');
    sendFeedback(input).then(
      () => setState('finish'),
      (error: unknown) => {
        console.log('the feedback was not sent', error);
        setState('init');
      },
    );
  };
  return { submit, isSubmitting: state === 'submitting', isFinish: state === 'finish' };
}
