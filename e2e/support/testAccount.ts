/** The tests' Google account, which the sign-in dialog of the test build signs in at once. */
export const TEST_GOOGLE_USER = {
  id: '7',
  email: 'tester@example.com',
  name: 'Test Writer',
  photo: null,
  idToken: 'test-id-token',
  scopes: [
    'https://www.googleapis.com/auth/drive.appdata',
    'https://www.googleapis.com/auth/userinfo.profile',
    'https://www.googleapis.com/auth/userinfo.email',
  ],
};
