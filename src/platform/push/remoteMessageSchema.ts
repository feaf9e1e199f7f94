import { dictionary, number, optional, record, text } from '../../shape/shape';

/** A message as the push stream sends it; anything else on the stream is ignored. */
export const remoteMessageSchema = record({
  messageId: optional(text),
  sentTime: optional(number),
  notification: optional(
    record({
      title: optional(text),
      body: optional(text),
    }),
  ),
  data: optional(dictionary(text)),
});
