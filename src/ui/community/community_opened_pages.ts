// The forum's pages past its entry: their code comes once the entry has shown.
export { ModerationScreen } from './moderation_screen';
export { NotificationsScreen } from './notifications_screen';
export { TopicFormScreen } from './topic_form_screen';
export { TopicListScreen } from './topic_list_screen';
export { TopicScreen } from './topic_screen';
