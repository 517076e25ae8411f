// What `npm start` and `npm run dev` print once they are up: where to go and how to sign in.
export function startBanner(appUrl: string, sandboxUrl: string, appNote: string): string {
  return `
  Tenant app:        ${appUrl}   (${appNote})
  Sandbox:           ${sandboxUrl}
  Operator console:  ${sandboxUrl}/console
  Sign in:           mobile 9876543210 (Asha Rao), or any tenant listed on the console; the
                     SMS code the sandbox "sends" is printed here (">> SMS to ...") and shown
                     at ${sandboxUrl}/admin/otps. E-mail: asha@example.com / asha-demo-pass.
`;
}
