/*
 * Tables of stored addresses and the link each one should open, with null where no link may be
 * offered. Website values may lack a scheme and then get https, while social addresses must bring
 * their own.
 */
import { describe, expect, it } from 'vitest';
import { socialPageUrl, websiteUrl } from './academy-links';

describe('the academy website', () => {
  it.each([
    ['fc-lions.demo.trelvik.test', 'https://fc-lions.demo.trelvik.test/'],
    // A domain that merely starts with "http" is still a domain.
    ['httpbin.org', 'https://httpbin.org/'],
    ['http://old.example.org/club', 'http://old.example.org/club'],
    ['HTTPS://Example.org', 'https://example.org/'],
    ['example.org:8080/club', 'https://example.org:8080/club'],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('%j opens %j', (domain, expected) => {
    expect(websiteUrl(domain)).toBe(expected);
  });
});

describe('social pages', () => {
  // Having a scheme is not enough: "data:" and "file:" addresses have one and still give null.
  it.each([
    ['https://social.example/fc-lions', 'https://social.example/fc-lions'],
    ['http://social.example/fc-lions', 'http://social.example/fc-lions'],
    // Opened as stored: no scheme is guessed for them.
    ['social.example/fc-lions', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    [undefined, null],
  ])('%j opens %j', (address, expected) => {
    expect(socialPageUrl(address)).toBe(expected);
  });
});
