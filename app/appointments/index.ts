// Public surface of appointments: other folders import only this file.
export {};
