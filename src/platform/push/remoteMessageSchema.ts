import { z } from 'zod';

/** A message as the push stream sends it; anything else on the stream is ignored. */
export const remoteMessageSchema = z.object({
  messageId: z.string().optional(),
  sentTime: z.number().optional(),
  notification: z
    .object({
      title: z.string().optional(),
      body: z.string().optional(),
    })
    .optional(),
  data: z.record(z.string(), z.string()).optional(),
});
