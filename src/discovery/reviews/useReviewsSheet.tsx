import { useCallback, useState } from 'react';

import { FeedbackModal } from './FeedbackModal';

/**
 * The reviews sheet a screen or card hosts: created with the first subject
 * given, then kept (closed) with it until another one is given.
 */
export function useReviewsSheet(kind: 'entity' | 'employee') {
  const [subject, setSubject] = useState<number>();
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback((subjectId: number) => {
    setSubject(subjectId);
    setIsOpen(true);
  }, []);
  const close = useCallback(() => setIsOpen(false), []);
  const sheet =
    subject === undefined ? null : (
      <FeedbackModal
        entityId={kind === 'entity' ? subject : undefined}
        employeeId={kind === 'employee' ? subject : undefined}
        isOpen={isOpen}
        onClose={close}
      />
    );
  return { open, sheet };
}
