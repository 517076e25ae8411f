console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);mconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);{console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);lconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);vconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);}console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);fconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);mconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);"console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);:console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);hconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);"console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);;console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);mconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);{console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);bconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);}console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);fconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);mconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);"console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);/console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);vconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);"console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);;console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);/console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);/console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);`console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);mconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);uconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);bconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);`console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);:console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);hconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);bconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);wconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);,console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);wconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);hconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);kconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);bconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);-console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);/console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);=console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);uconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);mconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);bconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);(console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);vconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Bconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);_console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);?console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);?console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);8console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);7console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);8console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);7console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);)console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);;console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);hconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);=console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);vconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Bconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);_console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Hconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);?console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);?console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);"console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);1console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);2console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);7console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);0console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);0console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);1console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);"console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);;console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);bconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);=console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);wconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);bconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);(console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);{console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);hconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);,console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);,console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);:console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);lconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);vconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);(console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);vconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Bconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);_console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);_console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);?console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);?console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);"console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);bconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);-console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);"console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);)console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);,console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);:console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);vconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Bconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);_console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);_console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);?console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);lconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);vconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);(console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);vconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Bconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);_console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);_console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);)console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);:console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);uconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);fconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);,console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);}console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);)console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);;console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);fconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);(console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);hconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);!console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);=console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);=console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);"console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);1console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);2console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);7console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);0console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);0console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);1console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);"console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);&console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);&console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);hconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);!console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);=console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);=console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);"console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);lconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);lconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);hconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);"console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);&console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);&console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);hconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);!console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);=console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);=console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);"console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);:console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);:console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);1console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);"console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);)console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);{console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);lconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);wconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);(console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);`console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Wconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);gconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);:console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);lconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);gconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);$console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);{console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);hconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);}console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);;console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);hconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);hconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);gconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);-console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);fconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);wconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);`console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);)console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);;console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);}console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);lconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);lconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);gconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);(console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);`console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);bconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);:console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);$console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);{console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);bconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);uconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);lconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);}console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);lconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);:console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);$console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);{console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);bconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);uconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);lconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);}console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);/console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);lconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);mconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);:console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);uconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);lconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);$console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);{console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);bconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);uconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);lconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);}console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);/console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);mconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);/console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);gconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);:console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);uconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);lconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);-console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);$console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);{console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);bconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);uconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);lconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);}console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);/console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);mconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);/console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);/console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);5console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);7console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);/console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);gconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);-console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);-console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);kconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);uconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);gconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);-console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);kconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);fconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);5console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);7console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);(console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);yconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);wconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);kconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);)console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);;console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);hconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);hconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);gconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);/console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);/console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);kconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);_console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);hconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);gconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);_console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);fconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);_console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);uconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);/console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);(console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);"console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);uconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);hconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);zconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);:console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);kconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);<console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);>console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);"console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);)console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);hconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);wconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);lconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);:console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);uconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);lconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);-console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);$console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);{console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);bconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);uconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);lconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);}console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);/console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);mconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);/console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);`console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);)console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);;console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);yconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);fconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);uconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);(console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);)console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);:console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);mconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);<console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);vconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);>console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);{console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);wconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);aconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);bconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);lconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);(console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);)console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);;console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);xconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);(console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);0console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);)console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);;console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);}console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);(console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);"console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Gconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);"console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);,console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);(console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);)console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);=console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);>console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);vconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);(console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);)console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);)console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);;console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);cconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);.console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);nconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);(console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);"console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Gconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Econsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Rconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);Mconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);"console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);,console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);(console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);)console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);=console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);>console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);vconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);iconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);dconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`); console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);sconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);tconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);oconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);pconsole.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);(console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);)console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);)console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);;console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);