/*
 * Shows image bytes held in memory by giving them a temporary object URL that lasts as long as the
 * component displays those bytes.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';

/** The photo being diagnosed: full width, 220 px high, rounded. */
export function DiagnosisPhoto({ bytes }: { readonly bytes: Uint8Array }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    setUrl(made);
    // An object URL keeps its blob in memory until revoked, so new bytes or an unmount release the
    // previous one.
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return (
    <Box
      component="img"
      src={url ?? undefined}
      alt=""
      data-testid="diagnosis-photo"
      sx={{
        width: '100%',
        height: 220,
        objectFit: 'cover',
        borderRadius: '16px',
        display: 'block',
        backgroundColor: '#1f2a22',
      }}
    />
  );
}
