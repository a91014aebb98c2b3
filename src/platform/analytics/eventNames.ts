// Event names as the cloud analytics and the social-events service accept them:
// letters, digits and "_" only, at most 40 characters.

const SERVICE_EVENT_NAME_MAX = 40;

export function toServiceEventName(name: string): string {
  return name.replace(/[^A-Za-z0-9_]/g, '_').slice(0, SERVICE_EVENT_NAME_MAX);
}
