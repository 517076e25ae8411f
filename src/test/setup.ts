// Test setup for the app project; filled in with shared helpers.
