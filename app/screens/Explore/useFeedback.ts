import { useRef, useState } from 'react';
import { sendFeedback } from '../../../store/cloudFunctions';

type Status = 'init' | 'submitting' | 'finish';

/**
 * The explore feedback box: the typed message and one send at a time with the type "explore".
 * A failed send goes back to "init" with the text kept.
 */
export function useFeedback() {
  const [message, setMessage] = useState('');
  const [status, setStatus] = useState<Status>('init');
  const sending = useRef(false);
  const submit = (onSuccess?: (reply: unknown) => void, onFailure?: (error: unknown) => void) => {
    if (sending.current) return;
    sending.current = true;
    setStatus('submitting');
    sendFeedback({ message, type: 'explore' }).then(
      (reply) => {
        sending.current = false;
        setStatus('finish');
        onSuccess?.(reply);
      },
      (error: unknown) => {
        sending.current = false;
        console.log('the explore feedback was not sent', error);
        setStatus('init');
        onFailure?.(error);
      },
    );
  };
  return { submit, message, setMessage, isSubmitting: status === 'submitting', isFinish: status === 'finish' };
}
