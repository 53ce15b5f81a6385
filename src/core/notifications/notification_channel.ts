/**
 * The one channel every notification of the application goes to. The web has no channels: the
 * id names the notifications' tags, the sound and vibration settings become their options, and
 * the French name and description stay here for the platforms that show them.
 */
export const forumRepliesChannel = {
  id: 'forum_replies',
  name: 'Réponses de la communauté',
  description: 'Quand quelqu’un répond à un de vos sujets dans la communauté.',
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 'notification',
} as const;

/**
 * The tag of the notification with this id: the channel and the id, so that a second
 * notification with the same id replaces the first and no other.
 */
export function notificationTag(id: number): string {
  return `${forumRepliesChannel.id}:${id}`;
}
